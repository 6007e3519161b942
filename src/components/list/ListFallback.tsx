import { requestErrorText } from '@/core';

import { NoData } from '../display/NoData';
import { OnErrorComponent } from '../display/OnErrorComponent';
import { useBaseComponentHook } from '../hooks/useBaseComponentHook';

export interface ListFallbackProps {
  /** The failure of a read that left the list with nothing to show. */
  failure?: unknown;
  /** Sends the failed read again. */
  onRetry: () => void;
  /** The list has been read and holds nothing. */
  empty: boolean;
  /** The empty view's text; the translated "no data" when absent. */
  emptyText?: string;
  /** The list's id: the failure is `<testID>.error` (`.text`, `.retry`), the empty view `<testID>.empty`. */
  testID: string;
}

/**
 * What a list shows in place of its records: a failed read with its reason
 * and Retry (a pull is not there to press on the web), the empty view once a
 * read ended empty, or nothing while it reads.
 */
export function ListFallback({ failure, onRetry, empty, emptyText, testID }: ListFallbackProps) {
  const { translate } = useBaseComponentHook();
  if (failure !== undefined) return <OnErrorComponent error={requestErrorText(failure, translate)} onRetry={onRetry} testID={`${testID}.error`} />;
  return empty ? <NoData contenText={emptyText} testID={`${testID}.empty`} /> : null;
}
