import { router } from 'expo-router';
import { useMemo } from 'react';

import { HeaderBackButton, useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { CLOSING_PATHS } from '../closingPaths';

/** Back where the screen came from; to the closing list when it was opened on its own. */
export const goBackOrToList = () => {
  if (router.canGoBack()) router.back();
  else router.replace(CLOSING_PATHS.list);
};

/** The closing screens' header: a title and, at the start, the drawer's button or a back arrow. */
export function useClosingHeader(title: string, left: 'drawer' | (() => void), backTestID: string) {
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
