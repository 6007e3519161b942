import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { serverNumber } from './serverNumber';

/** What a field shows when it has nothing to show. */
export const NO_VALUE = '-';

/**
 * A server date ("yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss") as "dd-MM-yyyy". The text is read
 * as an ISO text in local time, so a date never moves a day west of UTC; "-" when
 * missing or unreadable.
 */
export function formatLandDate(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') return NO_VALUE;
  const date = parseISO(text.trim().replace(' ', 'T'));
  return isValid(date) ? format(date, 'dd-MM-yyyy') : NO_VALUE;
}

/** An area of square metres in the user's unit with its label; "-" when missing or 0. */
export function landAreaText(squareMetres: unknown, withUnit: (value: number) => string): string {
  const value = serverNumber(squareMetres);
  return value === undefined || value === 0 ? NO_VALUE : withUnit(value);
}
