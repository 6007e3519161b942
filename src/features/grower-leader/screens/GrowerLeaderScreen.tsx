import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { GrowerLeaderList } from '../list/GrowerLeaderList';

/** The leader list, under a header with the drawer button. */
export function GrowerLeaderScreen() {
  const { translate, theme } = useBaseComponentHook();
  // Stable options: new ones on every render would set the header again and again.
  const options = useMemo(
    () => ({
      title: translate('MENU.grower-leader-data'),
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [theme.colors.background, translate],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <GrowerLeaderList />
    </>
  );
}
