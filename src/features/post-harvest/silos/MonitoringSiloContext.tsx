/**
 * The silo the silo screens work on: the monitoring screen sets it when a
 * tile is tapped, the forms and summary tables read it, and the forms close
 * the monitoring screen's sheet through its handle. Kept light: the route
 * folder's layout provides it.
 */
import { createContext, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';

import type { BottomSheetHandle } from '@/components/sheet';

import type { Storage } from '../storage/storageRecord';

export interface MonitoringSiloContextValue {
  /** The silo whose tile was tapped last, as the list gave it then. */
  currentStorage: Storage | undefined;
  setCurrentStorage: (storage: Storage) => void;
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
}

const NO_SHEET: RefObject<BottomSheetHandle | null> = { current: null };

const MonitoringSiloContext = createContext<MonitoringSiloContextValue>({
  currentStorage: undefined,
  setCurrentStorage: () => undefined,
  bottomSheetRef: NO_SHEET,
});

export function MonitoringSiloContextProvider({ children }: { children: ReactNode }) {
  const [currentStorage, setCurrentStorage] = useState<Storage>();
  const bottomSheetRef = useRef<BottomSheetHandle | null>(null);
  const value = useMemo(() => ({ currentStorage, setCurrentStorage, bottomSheetRef }), [currentStorage]);
  return <MonitoringSiloContext.Provider value={value}>{children}</MonitoringSiloContext.Provider>;
}

export const useMonitoringSiloContext = (): MonitoringSiloContextValue => useContext(MonitoringSiloContext);

/**
 * Hands the silo screens' context on to content drawn elsewhere: a sheet is
 * drawn in the root's portal, outside the route folder's provider.
 */
export function MonitoringSiloContextBridge({ value, children }: { value: MonitoringSiloContextValue; children: ReactNode }) {
  return <MonitoringSiloContext.Provider value={value}>{children}</MonitoringSiloContext.Provider>;
}
