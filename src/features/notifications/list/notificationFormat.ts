import { formatDateTime, MONTH_ABBREVIATIONS } from '@/components/format';

/** "Feb" for a date text "yyyy-MM-dd" of February; "" for a month that is not 1 to 12. */
export function getMonthAbbreviation(dateText: string): string {
  const month = dateText.split('-')[1];
  if (month === undefined || !/^\d+$/.test(month)) return '';
  return MONTH_ABBREVIATIONS[Number(month) - 1] ?? '';
}

/**
 * The label of a notice's type: the server's class name after its last
 * backslash, with a blank before each capital that follows a lower-case
 * letter ("aBcDEf" reads "a Bc DEf").
 */
export function formatNotificationType(type: string | null | undefined): string {
  if (!type) return '';
  const name = type.slice(type.lastIndexOf('\\') + 1);
  return name.replace(/([a-z])(?=[A-Z])/g, '$1 ');
}

/** The day, month and time a card shows of a notice's creation, in local time. */
export function noticeMoment(createdAt: string | null | undefined): { day: string; month: string; time: string } {
  const date = formatDateTime(createdAt, { dateOnly: true });
  return { day: date.split('-')[2] ?? '', month: date ? getMonthAbbreviation(date) : '', time: formatDateTime(createdAt, { timeOnly: true }) };
}
