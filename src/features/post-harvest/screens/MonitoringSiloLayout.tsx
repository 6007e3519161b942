import { HeaderlessStack } from '@/components/navigation';

import { MonitoringSiloContextProvider } from '../silos/MonitoringSiloContext';

/** The silo screens' stack around the silo they share; its screens draw their own headers. Kept light: the router loads every layout as it starts. */
export function MonitoringSiloLayout() {
  return (
    <MonitoringSiloContextProvider>
      <HeaderlessStack />
    </MonitoringSiloContextProvider>
  );
}
