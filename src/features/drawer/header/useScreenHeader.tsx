import { useMemo } from 'react';

import { HeaderBackButton, useBaseComponentHook } from '@/components';

import { DrawerMenuButton } from './DrawerMenuButton';

/**
 * The header of a feature's screen: its title on the theme's primary colour
 * and, at the start, the drawer's button or a back arrow doing `left`.
 */
export function useScreenHeader(title: string, left: 'drawer' | (() => void), backTestID = 'header.back') {
  const { theme } = useBaseComponentHook();
  return useMemo(
    () => ({
      headerShown: true,
      title,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTitleStyle: { color: theme.colors.background },
      headerTintColor: theme.colors.background,
      headerShadowVisible: false,
      headerLeft: () =>
        left === 'drawer' ? (
          <DrawerMenuButton tintColor={theme.colors.background} />
        ) : (
          <HeaderBackButton onPress={left} color={theme.colors.background} testID={backTestID} />
        ),
    }),
    [title, theme.colors.primary, theme.colors.background, left, backTestID],
  );
}
