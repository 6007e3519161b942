import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { HeaderBackButton } from '@/components/display';

import { BIN_FORM_IDS } from './binFormTestIds';
import { useLeaveBinForm } from './useLeaveBinForm';

/**
 * The header of a bin form: a fixed English title and a back arrow that
 * leaves at once; opened by its address alone, it leads to the bins.
 */
export function useBinFormHeader(title: string) {
  const leave = useLeaveBinForm();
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
      headerLeft: () => (
        <HeaderBackButton
          onPress={leave}
          color={theme.colors.background}
          testID={BIN_FORM_IDS.back}
        />
      ),
    }),
    [leave, theme.colors.background, theme.colors.primary, title],
  );
}
