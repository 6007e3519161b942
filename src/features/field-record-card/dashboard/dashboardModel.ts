import type { FrcDashboardActivity, FrcDashboardEntry, FrcDashboardGrower, FrcDashboardQuality } from '../api/frcRecords';

/** The activity type codes of the dashboard rows (the activity screens read codes of their own). */
export const ACTIVITY_TYPE = {
  FERTILIZER: 1,
  SPRAY: 2,
  DRAINAGE: 3,
  WEEDS: 4,
  OTHER: 5,
} as const;

/** A missing value or name, as the table shows it. */
const NO_VALUE = '-';

/** One DAP of one grower: its entries in the server's order. */
export interface DapGroup {
  DAP: number;
  activity: FrcDashboardEntry[];
}

interface DashboardSection {
  DAP: number;
  /** The sub-column names, distinct and in the locale's order. */
  activities: string[];
}

export interface DashboardTableModel {
  /** The distinct DAP values of all rows, ascending. */
  headerItems: number[];
  sectionItems: DashboardSection[];
  /** Per DAP, per sub-column, one cell text per grower line ("" when the grower has none). */
  contentValues: string[][][];
}

/** The words a translation gives for the drainage answers. */
export interface DashboardWords {
  yes: string;
  no: string;
}

/** A grower's entries grouped by DAP, one group per DAP in order of first appearance. */
export function groupActivityByDAP(entries: readonly FrcDashboardEntry[] | null | undefined): DapGroup[] {
  const groups = new Map<number, FrcDashboardEntry[]>();
  for (const entry of entries ?? []) {
    const dap = Number(entry.DAP);
    const group = groups.get(dap);
    if (group) group.push(entry);
    else groups.set(dap, [entry]);
  }
  return [...groups].map(([DAP, activity]) => ({ DAP, activity }));
}

const activitiesOf = (entry: FrcDashboardEntry): FrcDashboardActivity[] | undefined =>
  'Activities' in entry && Array.isArray(entry.Activities) ? entry.Activities : undefined;

const qualitiesOf = (entry: FrcDashboardEntry): FrcDashboardQuality[] =>
  'Qualities' in entry && Array.isArray(entry.Qualities) ? entry.Qualities : [];

/** The sub-column names an entry adds: its activities' when it has an activity list (even empty), else its qualities'. */
function namesOf(entry: FrcDashboardEntry): string[] {
  const activities = activitiesOf(entry);
  const named = activities ?? qualitiesOf(entry).map((quality) => ({ ActivityName: quality.QualityName }));
  return named.map((item) => (item.ActivityName ? String(item.ActivityName) : NO_VALUE));
}

/** An activity's value, worded by its type. */
export function activityText(activity: FrcDashboardActivity, words: DashboardWords): string {
  const value = activity.ActivityValue;
  if (value === undefined || value === null) return NO_VALUE;
  const text = String(value);
  switch (Number(activity.ActivityType)) {
    case ACTIVITY_TYPE.DRAINAGE:
      return text === '1' ? words.yes : text === '0' ? words.no : NO_VALUE;
    case ACTIVITY_TYPE.WEEDS:
      return `${text}%`;
    default:
      return text;
  }
}

/** A quality's cell: the id of its inspection record, or "-" when there is none. */
const qualityText = (quality: FrcDashboardQuality): string =>
  quality.QualityId === 0 || quality.QualityId === null || quality.QualityId === undefined ? NO_VALUE : String(quality.QualityId);

/** The cell of one grower under one name at one DAP: the last match wins; "" when nothing matches. */
function cellOf(entries: readonly FrcDashboardEntry[], name: string, words: DashboardWords): string {
  let cell = '';
  for (const entry of entries) {
    for (const activity of activitiesOf(entry) ?? []) if (activity.ActivityName === name) cell = activityText(activity, words);
    for (const quality of qualitiesOf(entry)) if (quality.QualityName === name) cell = qualityText(quality);
  }
  return cell;
}

const compareNames = (left: string, right: string) => left.localeCompare(right);

/** The dashboard's DAP groups, their sub-columns and the cells of every grower line. */
export function buildDashboardTable(rows: readonly FrcDashboardGrower[], words: DashboardWords): DashboardTableModel {
  const grouped = rows.map((row) => new Map(groupActivityByDAP(row.growerActivity).map((group) => [group.DAP, group.activity])));
  const headerItems = [...new Set(grouped.flatMap((groups) => [...groups.keys()]))].sort((left, right) => left - right);
  const sectionItems = headerItems.map((DAP) => {
    const names = grouped.flatMap((groups) => (groups.get(DAP) ?? []).flatMap(namesOf));
    return { DAP, activities: [...new Set(names)].sort(compareNames) };
  });
  const contentValues = sectionItems.map(({ DAP, activities }) =>
    activities.map((name) => grouped.map((groups) => cellOf(groups.get(DAP) ?? [], name, words))),
  );
  return { headerItems, sectionItems, contentValues };
}

/** The inspection screen a sub-column's buttons open, by the first word of its name that names one. */
export type QualityDetailKind = 'malecut' | 'vegetatif' | 'firstDetasseling' | 'detasseling' | 'isolation' | 'yield';

const DETAIL_WORDS: readonly [string, QualityDetailKind][] = [
  ['Malecut', 'malecut'],
  ['Vegetatif', 'vegetatif'],
  ['First Detaselling', 'firstDetasseling'],
  ['Dataselling', 'detasseling'],
  ['Detasseling', 'detasseling'],
  ['Isolation', 'isolation'],
  ['Yield', 'yield'],
];

/** Which inspection a sub-column leads to; none for an activity or an inspection without a screen. */
export function qualityDetailKind(sectionName: string): QualityDetailKind | undefined {
  return DETAIL_WORDS.find(([word]) => sectionName.includes(word))?.[1];
}

/** What a cell of an ordinary sub-column shows: a recorded 0 reads as nothing recorded. */
export const plainCellText = (cell: string): string => (cell === '0' ? NO_VALUE : cell);
