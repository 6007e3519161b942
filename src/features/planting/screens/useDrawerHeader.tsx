import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

/** The header of a planting entry's first screen: its title, no shadow, the drawer toggle at the left. */
export function useDrawerHeader(title: string) {
  const { theme } = useBaseComponentHook();
  return useMemo(
    () => ({
      title,
      headerShown: true,
      headerShadowVisible: false,
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [title, theme.colors.background],
  );
}
