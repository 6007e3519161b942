import { format } from 'date-fns/format';

/**
 * The day a split planting's date shows: the local day of the stored moment,
 * the day that was picked, in every time zone. "" for none or an unreadable text.
 */
export function shownSplitDay(value: string | null | undefined): string {
  if (!value) return '';
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? '' : format(moment, 'yyyy-MM-dd');
}
