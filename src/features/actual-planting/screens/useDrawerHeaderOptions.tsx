import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

/** A drawer entry's first screen: its title on the primary colour and the drawer toggle at the left. */
export function useDrawerHeaderOptions(title: string) {
  const { theme } = useBaseComponentHook();
  return useMemo(
    () => ({
      title,
      drawerLabel: title,
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTitleStyle: { color: theme.colors.background },
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [title, theme.colors.background, theme.colors.primary],
  );
}
