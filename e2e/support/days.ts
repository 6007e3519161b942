/** Calendar days as the page sees them: in its zone, written as its date inputs write them. */
import { TIME_ZONE } from './browser';

const DAY_MS = 24 * 3600 * 1000;

const dayInPageZone = (moment: Date): string =>
  new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(moment);

/** Today's local calendar day in the page's zone (Asia/Jakarta), "YYYY-MM-DD". */
export const todayInJakarta = (): string => dayInPageZone(new Date());

/** Tomorrow's local calendar day in the page's zone (Asia/Jakarta), "YYYY-MM-DD". */
export const tomorrowInJakarta = (): string => dayInPageZone(new Date(Date.now() + DAY_MS));
