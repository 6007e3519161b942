import { format } from 'date-fns/format';

/** What a date field picks: a calendar day (its time of day is kept) or a time of day on the field's day. */
export type DatePickerMode = 'date' | 'time';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;

/** The local calendar day of a point in time, "yyyy-MM-dd", as a date-only field sends it. */
export function localDayText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The local time of day, "HH:mm", as the browser's time input holds it. */
export function localTimeText(date: Date): string {
  return format(date, 'HH:mm');
}

/**
 * The base moment moved onto the local day "yyyy-MM-dd" (time of day kept),
 * or onto the local time "HH:mm" (day kept). A text that is not such a day or
 * time, or a day the calendar does not have, gives undefined.
 */
export function withPickedText(base: Date, text: string, mode: DatePickerMode): Date | undefined {
  if (mode === 'date') {
    const match = DAY.exec(text);
    if (!match) return undefined;
    const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
    const picked = new Date(base.getTime());
    picked.setFullYear(year, month, day);
    const exists = picked.getFullYear() === year && picked.getMonth() === month && picked.getDate() === day;
    return exists ? picked : undefined;
  }
  const match = TIME.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  const picked = new Date(base.getTime());
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}

/** Whether a picked moment lies within the earliest and latest day (whole days, local time). */
export function isWithinDays(picked: Date, earliest?: Date, latest?: Date): boolean {
  const day = localDayText(picked);
  return (!earliest || day >= localDayText(earliest)) && (!latest || day <= localDayText(latest));
}
