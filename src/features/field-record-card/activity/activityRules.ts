import type { FrcActivityForm } from '../state/fieldActivityInputSlice';
import { ActivityTypeEnum, type FrcActivity, type FrcActivityUpdateArgs } from '../api/frcRecords';

const DAY_MS = 86_400_000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;
const MIDNIGHT = / 00:00:00/g;

/** The calendar day a server date ("yyyy-MM-dd", any time after it ignored) names, as a UTC day number. */
function dayNumber(text: string | null | undefined): number | undefined {
  const match = text ? DAY_TEXT.exec(text) : null;
  if (!match) return undefined;
  const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(time) ? undefined : Math.round(time / DAY_MS);
}

/**
 * Whole calendar days from the plan to the actual date; negative when the
 * activity was recorded early. Times of day are dropped, so neither the time
 * zone nor a clock change shifts the count.
 */
export function getDaysDifference(plan: string | null | undefined, actual: string | null | undefined): number | undefined {
  const from = dayNumber(plan);
  const to = dayNumber(actual);
  return from === undefined || to === undefined ? undefined : to - from;
}

export type Lateness = 'onTime' | 'late' | 'tooLate';

/** How late a recorded line was: within two days on time, three or four late, five or more too late. */
export function latenessOf(line: Pick<FrcActivity, 'FaPlanDate' | 'FaActDate'>): Lateness | undefined {
  const days = getDaysDifference(line.FaPlanDate, line.FaActDate);
  if (days === undefined) return undefined;
  if (days < 3) return 'onTime';
  return days < 5 ? 'late' : 'tooLate';
}

/** The position in charge records a line; nobody records a line without one. */
export function mayRecord(line: FrcActivity, positionId: number | null | undefined): boolean {
  const inCharge = line.Activity?.ActivityPIC;
  return inCharge !== undefined && inCharge !== null && positionId !== undefined && positionId !== null && Number(inCharge) === Number(positionId);
}

const numberOr0 = (value: unknown): number => {
  const read = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(read) ? read : 0;
};

/** The actual value of a line as the table shows it. */
export function actualDosageText(line: FrcActivity): string {
  if (line.FaType === ActivityTypeEnum.DRAINAGE) return line.FaDosage === '1' ? 'Yes' : 'No';
  if (line.FaType === ActivityTypeEnum.SPRAY && line.FaData) {
    const extras = (line.FaData.OtherFertilizers ?? []).reduce((sum, extra) => sum + numberOr0(extra.FertilizersDosage), 0);
    return String(extras + numberOr0(line.FaDosage));
  }
  return line.FaDosage ?? '';
}

/** The names of a line's extra fertilizers, "-" without any. */
export function otherFertilizerNames(line: FrcActivity): string {
  const names = (line.FaData?.OtherFertilizers ?? []).map((extra) => extra.FertilizersName).filter(Boolean);
  return names.length > 0 ? names.join(', ') : '-';
}

/** A server date without its midnight time. */
export const withoutMidnight = (text: string | null | undefined): string => (text ?? '').replace(MIDNIGHT, '');

/**
 * The standard quantity of an activity for a grower: its dosage times the
 * grower's area in the user's unit. None when the dosage or the area is
 * missing, or the area cannot be converted.
 */
export function standardQuantity(dosage: unknown, areaM2: unknown, convertArea: (value: number) => number): number | undefined {
  const perArea = numberOr0(dosage);
  const area = numberOr0(areaM2);
  if (perArea === 0 || area === 0) return undefined;
  try {
    const converted = convertArea(area);
    const product = perArea * converted;
    return Number.isFinite(product) && product !== 0 ? product : undefined;
  } catch {
    return undefined;
  }
}

export type PercentColour = 'good' | 'fair' | 'poor';

/** The actual quantity as a share of the standard, shown at most 100%; none without a standard or a quantity. */
export function standardPercentage(actual: string, standardText: string): { shown: string; colour: PercentColour } | undefined {
  const standard = Number(standardText.split(' ')[0]);
  if (!standardText || !Number.isFinite(standard) || standard === 0 || actual.trim() === '') return undefined;
  const percent = (Number(actual) * 100) / standard;
  if (!Number.isFinite(percent) || percent === 0) return undefined;
  const colour: PercentColour = percent > 80 ? 'good' : percent > 60 ? 'fair' : 'poor';
  return { shown: `${Math.min(percent, 100)}%`, colour };
}

/** The weeds field's text: digits only, at most 100. Anything else keeps what was there. */
export function weedsValue(typed: string, previous: string): string {
  if (typed === '') return '';
  if (!/^\d{1,3}$/.test(typed) || Number(typed) > 100) return previous;
  return `${typed}%`;
}

export type SaveCheck = { ok: true; args: FrcActivityUpdateArgs } | { ok: false; message: string };

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/**
 * Whether the form can be sent, and what it sends. The date, value and remark
 * are always required; extra fertilizers then each need a fertilizer and a
 * dosage.
 */
export function checkActivityForm(form: FrcActivityForm): SaveCheck {
  if (form.activityId === undefined || !form.Activity || isBlank(form.FaActDate) || isBlank(form.FaDosage) || isBlank(form.FaRemark)) {
    return { ok: false, message: 'COMMON.fill-all-required-message' };
  }
  const extras = form.FaData?.OtherFertilizers ?? [];
  if (extras.some((extra) => !extra.FertilizersId)) return { ok: false, message: 'COMMON.fertilizer-required-message' };
  if (extras.some((extra) => isBlank(extra.FertilizersDosage))) return { ok: false, message: 'COMMON.dosage-required-message' };
  return {
    ok: true,
    args: {
      activityId: form.activityId,
      body: {
        FaRemark: form.FaRemark,
        FaDosage: String(form.FaDosage),
        FaActDate: withoutMidnight(form.FaActDate),
        FaData: form.FaData ?? {},
      },
    },
  };
}

/** The form of a chosen line. */
export function formOfLine(line: FrcActivity): FrcActivityForm {
  return {
    activityId: line.FaId,
    FaActDate: line.FaActDate ?? '',
    FaDosage: line.FaDosage ?? '',
    FaRemark: line.FaRemark ?? '',
    FaData: line.FaData,
    Activity: line,
  };
}
