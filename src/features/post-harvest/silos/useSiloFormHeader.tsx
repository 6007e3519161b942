import { useMemo } from 'react';

import { HeaderBackButton, useBaseComponentHook } from '@/components';

/** The header of a silo form: a fixed English title on the primary colour and a back arrow. */
export function useSiloFormHeader(title: string, onBack: () => void, backTestID: string) {
  const { theme } = useBaseComponentHook();
  return useMemo(
    () => ({
      title,
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTintColor: theme.colors.background,
      headerTitleStyle: { color: theme.colors.background },
      animation: 'slide_from_right' as const,
      headerLeft: () => <HeaderBackButton onPress={onBack} color={theme.colors.background} testID={backTestID} />,
    }),
    [title, onBack, backTestID, theme.colors.background, theme.colors.primary],
  );
}
