import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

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
