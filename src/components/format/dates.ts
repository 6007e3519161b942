import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export interface DateFormatOptions {
  dateOnly?: boolean;
  timeOnly?: boolean;
}

/** A point in time, its count of milliseconds, or a date and time text. */
export type DateInput = Date | number | string;

const DATE_TIME = 'yyyy-MM-dd HH:mm:ss';
const DATE = 'yyyy-MM-dd';
const TIME = 'HH:mm:ss';

function patternOf({ dateOnly, timeOnly }: DateFormatOptions = {}): string {
  if (timeOnly) return TIME;
  if (dateOnly) return DATE;
  return DATE_TIME;
}

/** The English month abbreviations, January first. */
export const MONTH_ABBREVIATIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The platform's own `Date.toString()` form: "Wed Mar 06 2024 03:30:15 GMT+0700 (Western Indonesia Time)". */
const PLATFORM_DATE_TEXT =
  /^[A-Z][a-z]{2} (?<month>[A-Z][a-z]{2}) (?<day>\d{2}) (?<year>\d{4}) (?<hours>\d{2}):(?<minutes>\d{2}):(?<seconds>\d{2}) GMT(?<offset>[+-]\d{2})(?<offsetMinutes>\d{2})(?: \(.*\))?$/;

/**
 * Reads the platform's date text field by field. Any other text, and a day or
 * time that does not exist (the engine would roll "Feb 30" over to 1 March),
 * gives an invalid date.
 */
function readPlatformDateText(text: string): Date {
  const groups = PLATFORM_DATE_TEXT.exec(text)?.groups;
  if (!groups) return new Date(Number.NaN);
  const month = MONTH_ABBREVIATIONS.indexOf(groups.month!);
  const [year, day, hours, minutes, seconds, offsetHours, offsetMinutes] = [
    groups.year, groups.day, groups.hours, groups.minutes, groups.seconds, groups.offset, groups.offsetMinutes,
  ].map(Number) as [number, number, number, number, number, number, number];
  const fields = new Date(Date.UTC(year, month, day, hours, minutes, seconds));
  const exists =
    month >= 0 &&
    fields.getUTCFullYear() === year &&
    fields.getUTCMonth() === month &&
    fields.getUTCDate() === day &&
    fields.getUTCHours() === hours &&
    fields.getUTCMinutes() === minutes &&
    fields.getUTCSeconds() === seconds &&
    offsetMinutes < 60;
  if (!exists) return new Date(Number.NaN);
  const offsetSign = groups.offset!.startsWith('-') ? -1 : 1;
  return new Date(fields.getTime() - (offsetHours * 60 + offsetSign * offsetMinutes) * 60_000);
}

/** A text without zone is local wall-clock time; with "Z", an offset or a zone name, that instant. */
function readDateInput(input: DateInput): Date {
  if (input instanceof Date) return new Date(input.getTime());
  if (typeof input === 'number') return new Date(input);
  const text = input.trim();
  const iso = parseISO(text);
  return isValid(iso) ? iso : readPlatformDateText(text);
}

const formatIfValid = (date: Date, pattern: string): string => (isValid(date) ? format(date, pattern) : '');

/** An ISO date (time) text in local time; "" for an empty or unreadable text. */
export function formatDateTime(dateText: string | null | undefined, options?: DateFormatOptions): string {
  if (!dateText) return '';
  return formatIfValid(parseISO(dateText.trim()), patternOf(options));
}

/** A point in time in local time; "" for no date or an invalid one. */
export function dateToString(date: Date | null | undefined, options?: DateFormatOptions): string {
  if (!date) return '';
  return formatIfValid(date, patternOf(options));
}

/** The local calendar day; "-" when there is no date or it cannot be written. */
export function formatLocaleDate(date: Date | null | undefined): string {
  if (!date || !isValid(date)) {
    if (date) console.error('formatLocaleDate: invalid date');
    return '-';
  }
  return format(date, DATE);
}

/**
 * The instant at which a UTC clock shows the input's local fields: a server
 * time stamp (UTC without zone, read as local) becomes the true instant.
 * An unreadable input gives an invalid date.
 */
export function convertUTCtoLocale(input: DateInput): Date {
  const local = readDateInput(input);
  if (!isValid(local)) return new Date(Number.NaN);
  return new Date(
    Date.UTC(local.getFullYear(), local.getMonth(), local.getDate(), local.getHours(), local.getMinutes(), local.getSeconds()),
  );
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The input's UTC date and time, cut to the second, as the server takes it; "" when unreadable. */
export function formatDateTimeToUTC(input: DateInput): string {
  const date = readDateInput(input);
  if (!isValid(date)) return '';
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/** The local "HH:mm" of a moment; "-" when there is none or it cannot be written. */
export function formatLocaleTime(date: Date | null | undefined): string {
  if (!date || !isValid(date)) {
    if (date) console.error('formatLocaleTime: invalid date');
    return '-';
  }
  return format(date, 'HH:mm');
}

/** The local "yyyy-MM-dd HH:mm" of a moment; "- -" when there is none. */
export function formatLocaleDateTime(date: Date | null | undefined): string {
  return `${formatLocaleDate(date)} ${formatLocaleTime(date)}`;
}

/** The moment of a server time: a text without "T" is the server's UTC wall-clock time (unless `utc` is off); any other carries its own zone or is local. */
const serverMoment = (text: string, utc = true): Date => (utc && !text.includes('T') ? convertUTCtoLocale(text) : readDateInput(text));

/**
 * A server time as the local display "dd-MM-yyyy HH:mm"; "-" when absent or
 * unreadable. With `utc` (the default) a text without "T" is the server's
 * UTC wall-clock time; any other text carries its own zone or is local.
 */
export function displayFormatDateTime(text: string | null | undefined, utc = true): string {
  if (!text) return '-';
  const date = serverMoment(text, utc);
  return isValid(date) ? format(date, 'dd-MM-yyyy HH:mm') : '-';
}

/**
 * A server time stamp ("yyyy-MM-dd HH:mm:ss" in UTC) in local time, in the
 * patterns of `formatDateTime`; "" when absent or unreadable.
 */
export function formatServerDateTime(text: string | null | undefined, options?: DateFormatOptions): string {
  if (!text) return '';
  return formatIfValid(serverMoment(text.trim()), patternOf(options));
}

/** The full name of month 1 to 12 in a language code ("EN", "ID"); undefined outside 1 to 12 or where the platform cannot name it. */
export function longMonthName(month: number, language: string): string | undefined {
  if (!Number.isInteger(month) || month < 1 || month > 12) return undefined;
  try {
    return new Intl.DateTimeFormat(language.toLowerCase(), { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2000, month - 1, 1)));
  } catch {
    return undefined;
  }
}
