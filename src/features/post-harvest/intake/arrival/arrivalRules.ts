/** The arrival form's rules, apart from the screen: codes, times and when a save may go out. */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { convertUTCtoLocale, formatDateTimeToUTC } from '@/components/format';
import type { HarvestDelivery } from '@/features/harvest';

/**
 * A code that can go into the lookup's filter as one term. ";" and ":" would
 * split it into further terms of the server's filter, so such a code finds
 * nothing and is never sent.
 */
export const isFilterSafeCode = (code: string): boolean => code !== '' && !/[;:]/.test(code);

/** The lookup's filter for a settled code; the whole text, untrimmed. */
export const codeFilter = (code: string): string => `HgpCode:${code}`;

/** Of the deliveries a lookup found (the server matches parts of codes too), the one whose code is the scanned one. */
export const deliveryWithCode = (items: readonly HarvestDelivery[] | undefined, code: string): HarvestDelivery | undefined =>
  items?.find((delivery) => delivery.HgpCode === code);

/** A stored arrival time (UTC on the server) as the point in time it names; undefined when absent or unreadable. */
export function storedArrival(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const moment = convertUTCtoLocale(text);
  return isValid(moment) ? moment : undefined;
}

/** How the form shows a held arrival time: local time, colons in the date too. */
export const shownArrival = (moment: Date): string => format(moment, 'dd:MM:yyyy HH:mm:ss');

/** The arrival time as the server takes it: UTC, "yyyy-MM-dd HH:mm:ss". */
export const arrivalText = (moment: Date): string => formatDateTimeToUTC(moment);

export type SaveRefusal = 'noDelivery' | 'noTime';

export interface SaveState {
  /** The text in the code field now. */
  code: string;
  /** The delivery whose detail is on screen, if any. */
  loaded: HarvestDelivery | undefined;
  /** A lookup or detail read is still under way. */
  reading: boolean;
  arrival: Date | null | undefined;
}

/**
 * Why a save may not go out yet, or undefined when it may: it writes only the
 * delivery on screen, whose code is the one in the field, and only a picked time.
 */
export function saveRefusal({ code, loaded, reading, arrival }: SaveState): SaveRefusal | undefined {
  if (reading || loaded === undefined || loaded.HgpCode !== code) return 'noDelivery';
  if (!arrival || !isValid(arrival)) return 'noTime';
  return undefined;
}
