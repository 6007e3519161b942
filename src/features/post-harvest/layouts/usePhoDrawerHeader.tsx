import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

/** The header of a plant screen opened from the drawer: primary colour, the drawer toggle, rising from the bottom. */
export function usePhoDrawerHeader(title: string) {
  const { theme } = useBaseComponentHook();
  return useMemo(
    () => ({
      title,
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTintColor: theme.colors.background,
      headerTitleStyle: { color: theme.colors.background },
      animation: 'slide_from_bottom' as const,
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [title, theme.colors.primary, theme.colors.background],
  );
}
