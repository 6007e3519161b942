import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { IsolationData } from '../list/IsolationData';

/** The isolation list under the drawer, with the drawer toggle in its header. */
export function IsolationScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.isolation-input-data')} drawer />
      <IsolationData />
    </>
  );
}
