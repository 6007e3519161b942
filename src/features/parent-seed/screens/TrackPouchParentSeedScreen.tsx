import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { TrackPouchParentSeed } from '../pouches/TrackPouchParentSeed';

/** Pouch tracking from the drawer, under a header with the drawer button. */
export function TrackPouchParentSeedScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.track-pouch-parentseed')} drawer />
      <TrackPouchParentSeed />
    </>
  );
}
