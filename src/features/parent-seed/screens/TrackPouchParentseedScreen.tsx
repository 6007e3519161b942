import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { PrimaryHeaderStack, useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { TrackPouchParentseed } from '../pouches/TrackPouchParentseed';

/** The stack of the pouch tracking entry; its screen sets its own header. */
export function TrackPouchParentSeedLayout() {
  return <PrimaryHeaderStack />;
}

/** Pouch tracking from the drawer, under a header with the drawer button. */
export function TrackPouchParentseedScreen() {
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
      <TrackPouchParentseed />
    </>
  );
}
