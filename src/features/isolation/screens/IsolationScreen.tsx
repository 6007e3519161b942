import { ScreenHeader, useBaseComponentHook } from '@/components';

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
