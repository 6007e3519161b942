import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { usePhaseHeaderLook } from '../../shared/phaseScreenParts';
import { VegetativeData } from '../list/VegetativeData';

/** The vegetative list under the drawer. */
export function VegetativePhaseInputScreen() {
  const { translate, theme } = useBaseComponentHook();
  const look = usePhaseHeaderLook();
  const options = useMemo(
    () => ({
      ...look,
      title: translate('MENU.vegetative-input-data'),
      drawerLabel: translate('MENU.vegetative-input-data'),
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [look, translate, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <VegetativeData />
    </>
  );
}
