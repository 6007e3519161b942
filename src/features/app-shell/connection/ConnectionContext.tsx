/*
 * Carries the network reports of ConnectionService into the Redux store and hands the stored flag
 * back to the screens through a React context. The effect is the way in, the selector and the
 * memoised value are the way out; the provider keeps no state of its own.
 */
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import {
  ConnectionService,
  NO_INTERNET_MESSAGE,
  selectConnectionState,
  updateConnectionState,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { showToast } from '@/components/toast';

import { DANGER_TOAST } from '../layout/toastConfig';

export interface ConnectionContextValue {
  connectionState: boolean;
  updateConnectionState: (state: boolean) => void;
}

/**
 * These defaults serve a component drawn outside the provider: it reads "not connected", and its
 * setter changes nothing.
 */
export const ConnectionContext = createContext<ConnectionContextValue>({
  connectionState: false,
  updateConnectionState: () => undefined,
});

export const useConnectionContext = () => useContext(ConnectionContext);

/** Follows the network state for the whole app, and says so each time the device loses it. */
export function ConnectionContextProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const connectionState = useAppSelector(selectConnectionState);

  useEffect(() => {
    const service = new ConnectionService();
    // The subscription's return value becomes the effect's cleanup, run on unmount.
    return service.subscribeToConnectionChanges((connected) => {
      // Nothing compares the report with the last one, so two reports of no connection in a row
      // show two toasts.
      if (!connected) showToast({ type: DANGER_TOAST, text1: NO_INTERNET_MESSAGE });
      dispatch(updateConnectionState(connected));
    });
  }, [dispatch]);

  // The same object is handed out until the flag changes, so a redraw of the provider alone does
  // not redraw its consumers.
  const value = useMemo(
    () => ({ connectionState, updateConnectionState: (state: boolean) => dispatch(updateConnectionState(state)) }),
    [connectionState, dispatch],
  );
  return <ConnectionContext.Provider value={value}>{children}</ConnectionContext.Provider>;
}
