import type { IsolationEntry } from '../hand-over/handOverRecords';

/** What an isolation still lacks before it can be handed to the form; translation keys by field. */
export type IsolationEntryErrors = Partial<Record<'IsolationContaminatedDate' | 'IsolationDistanceManual' | 'IsolationFieldRatingId', string>>;

/**
 * An isolation is sent only with its contaminated date, a manual distance and
 * a rating: without them the server's record says nothing of the risk.
 */
export function isolationEntryErrors(entry: IsolationEntry): IsolationEntryErrors {
  const errors: IsolationEntryErrors = {};
  if (!entry.IsolationContaminatedDate) errors.IsolationContaminatedDate = 'PLANTINGS.isolation-date-required';
  if (!entry.IsolationDistanceManual || !Number.isFinite(Number(entry.IsolationDistanceManual))) {
    errors.IsolationDistanceManual = 'ISOLATION.manual-distance-required';
  }
  if (!entry.IsolationFieldRatingId) errors.IsolationFieldRatingId = 'PLANTINGS.isolation-rating-required';
  return errors;
}

export const hasEntryErrors = (errors: IsolationEntryErrors) => Object.keys(errors).length > 0;
