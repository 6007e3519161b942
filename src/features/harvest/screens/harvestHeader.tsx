import type { ReactNode } from 'react';

import { HeaderBackButton, useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

/** The header of the harvest screens: the primary colour, the title in the background colour, no shadow. */
export function useHarvestHeader(title: string, left: 'drawer' | { onBack: () => void; testID: string }) {
  const { theme } = useBaseComponentHook();
  const headerLeft = (): ReactNode =>
    left === 'drawer' ? (
      <DrawerMenuButton tintColor={theme.colors.background} />
    ) : (
      <HeaderBackButton onPress={left.onBack} color={theme.colors.background} testID={left.testID} />
    );
  return {
    headerShown: true,
    title,
    headerStyle: { backgroundColor: theme.colors.primary },
    headerTintColor: theme.colors.background,
    headerTitleStyle: { color: theme.colors.background },
    headerShadowVisible: false,
    headerLeft,
  };
}
