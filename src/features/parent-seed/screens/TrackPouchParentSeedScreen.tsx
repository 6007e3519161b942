import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { TrackPouchParentSeed } from '../pouches/TrackPouchParentSeed';

export { TrackPouchParentSeedLayout } from './TrackPouchParentSeedLayout';

/** Pouch tracking from the drawer, under a header with the drawer button. */
export function TrackPouchParentSeedScreen() {
  const { translate, theme } = useBaseComponentHook();
  const options = useMemo(
    () => ({
      title: translate('MENU.track-pouch-parentseed'),
      headerShown: true,
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [theme.colors.background, translate],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <TrackPouchParentSeed />
    </>
  );
}
