import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSearchWait } from './useSearchWait';

export interface SearchClearedOnFocus {
  /** The text in the search bar. */
  typed: string;
  setTyped: (text: string) => void;
  /** The text the list reads: the typed one once it has stayed unchanged for the wait. */
  applied: string;
  /** Changes when a return of focus must read page 1 again under the same (empty) search. */
  reloadSignal: string;
}

/**
 * The search of a list whose screen stays built while the user is elsewhere: a typed text is
 * read once it has stood unchanged for `waitMs`, and every return of focus clears it and reads
 * page 1 afresh without a search. The first showing is the list's own first read. A cleared
 * search is a new query, read from its page 1 at once; without one, page 1 is read again
 * through `reloadSignal`, after the render the focus caused.
 */
export function useSearchClearedOnFocus(waitMs: number): SearchClearedOnFocus {
  const [typed, setTyped] = useState('');
  const [applied, settleNow] = useSearchWait(typed, waitMs);
  const [reloads, setReloads] = useState(0);

  const appliedNow = useRef(applied);
  useEffect(() => {
    appliedNow.current = applied;
  }, [applied]);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      setTyped('');
      if (appliedNow.current === '') setReloads((count) => count + 1);
      else settleNow('');
    }, [settleNow]),
  );
  return { typed, setTyped, applied, reloadSignal: String(reloads) };
}
