/*
 * Holds the search text and filter of the pending and done tabs in two separate states and shares
 * them through one context. A tab reads its own state and sends back only the parts that change,
 * so a change on one tab leaves the other as it was.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { appLogger } from '@/core';

import type { FdrFilter } from '../api/fdrTypes';

export interface QCTabState {
  searchQuery: string;
  filter: FdrFilter;
}

/**
 * The merge is shallow: { searchQuery } keeps the filter, but a passed filter replaces the old one
 * whole, so callers must spread the fields they want to keep.
 */
type QCTabUpdate = (changes: Partial<QCTabState>) => void;

export interface QCApprovalScreenValue {
  pendingTabState: QCTabState;
  updatePendingTabState: QCTabUpdate;
  doneTabState: QCTabState;
  updateDoneTabState: QCTabUpdate;
}

export const QC_CONTEXT_INITIAL_VALUE: QCTabState = { filter: {}, searchQuery: '' };

/**
 * Status 1 gives an empty search and the filter { FdrFinalStatus: 1 }.
 */
const getInitialTabState = (status: number): QCTabState => ({ ...QC_CONTEXT_INITIAL_VALUE, filter: { FdrFinalStatus: status } });

/**
 * Used where no provider is above: both tabs read as blank, and updates are logged and change
 * nothing.
 */
export const ApprovalQualityConclusionScreenContext = createContext<QCApprovalScreenValue>({
  pendingTabState: QC_CONTEXT_INITIAL_VALUE,
  updatePendingTabState: () => appLogger.Info('Unimplemented updatePendingTabState'),
  doneTabState: QC_CONTEXT_INITIAL_VALUE,
  updateDoneTabState: () => appLogger.Info('Unimplemented UpdateDoneTabState'),
});

/** Both tabs' search and filters, kept while the approval stack lives, so a detail visit loses none. */
export function QCApprovalScreenProvider({ children }: { children: ReactNode }) {
  const [pendingTabState, setPending] = useState(() => getInitialTabState(0));
  const [doneTabState, setDone] = useState(() => getInitialTabState(1));
  const value = useMemo<QCApprovalScreenValue>(
    () => ({
      pendingTabState,
      updatePendingTabState: (changes) => setPending((state) => ({ ...state, ...changes })),
      doneTabState,
      updateDoneTabState: (changes) => setDone((state) => ({ ...state, ...changes })),
    }),
    [pendingTabState, doneTabState],
  );
  return <ApprovalQualityConclusionScreenContext.Provider value={value}>{children}</ApprovalQualityConclusionScreenContext.Provider>;
}

export const useQCApprovalScreenContext = () => useContext(ApprovalQualityConclusionScreenContext);
