import { ScreenHeader, useBaseComponentHook } from '@/components';

import { GrowerLeaderList } from '../list/GrowerLeaderList';

/** The leader list, under a header with the drawer button. */
export function GrowerLeaderScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.grower-leader-data')} drawer />
      <GrowerLeaderList />
    </>
  );
}
