import { formatFixedDecimalNumber } from '@/components/format';
import { APP_COLORS } from '@/components/theme';

import { isGrowerPoint, type FrcActivityScore, type FrcPointScore } from '../api/frcRecords';

/** Every officer's and grower's standard score: not sent, always 100. */
export const STANDARD_SCORE = '100';

/** What a cell shows for a value its record lacks. */
const MISSING = '-';

const numberOf = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

const formatted = (value: number | undefined) => formatFixedDecimalNumber(value) ?? MISSING;

const textOf = (value: unknown) => (value === null || value === undefined ? MISSING : String(value));

/** One line of the points table, as text. */
export interface PointLine {
  name: string;
  /** The block of a grower, the count of growers of an officer. */
  third: string;
  discipline: { actual: string; achievement: string };
  quantity: { actual: string; achievement: string };
  total: { actual: string; achievement: string };
}

/** A score record's line: the total is the plain mean of discipline and quantity, formatted only at the end. */
export function pointLine(score: FrcPointScore): PointLine {
  const grower = isGrowerPoint(score);
  const discipline = numberOf(grower ? score.totalDiciplinePoint : score.avgDiciplinePoint);
  const quantity = numberOf(grower ? score.totalQtyPoint : score.avgQtyPoint);
  const total = discipline !== undefined && quantity !== undefined ? (discipline + quantity) / 2 : undefined;
  return {
    name: (grower ? score.Grower?.GrowerName : score.User?.UserName) ?? MISSING,
    third: grower ? textOf(score.Grower?.FarmName) : textOf(score.sumGrower),
    discipline: { actual: formatted(discipline), achievement: textOf(score['%DiciplinePoint']) },
    quantity: { actual: formatted(quantity), achievement: textOf(score['%QtyPoint']) },
    total: { actual: formatted(total), achievement: total === undefined ? MISSING : `${formatted(total)}%` },
  };
}

/** One line of the activity points table, as text. */
export interface ActivityPointLine {
  pic: string;
  dap: string;
  name: string;
  standardDiscipline: string;
  standardQuantity: string;
  actualDiscipline: string;
  actualQuantity: string;
}

/** An activity's points: a text holding a number shows that number, a null counts as 0, anything else is missing. */
const activityPoint = (value: unknown) => formatted(value === null ? 0 : numberOf(value));

/** An activity score record's line; a record lacking values still gets every cell. */
export function activityPointLine(score: FrcActivityScore): ActivityPointLine {
  return {
    pic: textOf(score.pic),
    dap: textOf(score.dap),
    name: textOf(score.activityName),
    standardDiscipline: activityPoint(score.standartDiciplinePoint),
    standardQuantity: activityPoint(score.standartQtyValue),
    actualDiscipline: activityPoint(score.ActualDiciplinePoint),
    actualQuantity: activityPoint(score.ActualQtyValue),
  };
}

/** Whether a name holds the search, in any case; a missing name holds nothing. */
export function nameHolds(name: string | null | undefined, search: string): boolean {
  return typeof name === 'string' && name.toLowerCase().includes(search.toLowerCase());
}

/** The grower score records whose grower's name holds the search, in any case; a record without a grower never shows. */
export function growersMatching<T extends { Grower?: { GrowerName?: string | null } | null }>(
  records: readonly T[],
  search: string,
): (T & { Grower: NonNullable<T['Grower']> })[] {
  return records.filter((record): record is T & { Grower: NonNullable<T['Grower']> } => nameHolds(record.Grower?.GrowerName, search));
}

/** The activity score records whose name holds the search, in any case. */
export function activitiesMatching<T extends { activityName?: string | null }>(records: readonly T[], search: string): T[] {
  return records.filter((record) => nameHolds(record.activityName ?? '', search));
}

export type AchievementTone = 'good' | 'fair' | 'poor';

/** The tone of an achievement: 80 and above good, 60 to below 80 fair, anything else poor. */
function achievementTone(value: number): AchievementTone {
  if (value >= 80) return 'good';
  if (value >= 60) return 'fair';
  return 'poor';
}

/** The tone of a cell: only a text holding "%" has one, read from the number before its first "%". */
export function cellTone(text: string): AchievementTone | undefined {
  if (!text.includes('%')) return undefined;
  const number = text.replace('%', '').trim();
  return number === '' ? 'poor' : achievementTone(Number(number));
}

/** Colours of the fair tone: the theme's attention colours. */
export const FAIR_COLORS = { text: APP_COLORS.attention, background: APP_COLORS.attentionContainer } as const;

interface Positioned {
  Position?: { PositionCode?: string | null } | null;
}

/** The code naming a list of officers: the first one that has a position names it; "Subordinates" otherwise. */
export function positionLabel(officers: readonly (Positioned | null | undefined)[]): string {
  const first = officers.find((officer) => officer?.Position);
  const code = first?.Position?.PositionCode;
  return code === null || code === undefined ? 'Subordinates' : code;
}

/** The group of names that begin with no letter A to Z. */
export const OTHER_GROUP = '#';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export interface InitialGroup<T> {
  letter: string;
  items: T[];
}

/**
 * Records grouped by the first letter of their name, A to Z, in the list's
 * order within a group; names beginning with anything else (a digit, an
 * accent, a blank) come last under "#", so every record can be chosen.
 */
export function groupByInitial<T>(items: readonly T[], nameOf: (item: T) => string | null | undefined): InitialGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const initial = (nameOf(item) ?? '').charAt(0).toUpperCase();
    const letter = initial !== '' && LETTERS.includes(initial) ? initial : OTHER_GROUP;
    groups.set(letter, [...(groups.get(letter) ?? []), item]);
  }
  return [...LETTERS, OTHER_GROUP].filter((letter) => groups.has(letter)).map((letter) => ({ letter, items: groups.get(letter)! }));
}
