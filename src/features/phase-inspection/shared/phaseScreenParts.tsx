import { useMemo } from 'react';

import { HeaderBackButton, useBaseComponentHook } from '@/components';
import { APPROVAL_PERMISSIONS, selectUserPermissions, useAppSelector } from '@/core';

import { useHoldOnBack } from './useHoldOnBack';

/** The header of the inspection screens: the primary colour, its title and buttons in the background colour. */
export function usePhaseHeaderLook() {
  const { theme } = useBaseComponentHook();
  return useMemo(
    () => ({
      headerShown: true,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTitleStyle: { color: theme.colors.background },
      headerTintColor: theme.colors.background,
      headerShadowVisible: false,
    }),
    [theme.colors.primary, theme.colors.background],
  );
}

/** A header with the back arrow that asks first ("Hold on!"). */
export function useHoldOnHeader(title: string, backTestID: string) {
  const { theme } = useBaseComponentHook();
  const look = usePhaseHeaderLook();
  const back = useHoldOnBack();
  return useMemo(
    () => ({
      ...look,
      title,
      headerLeft: () => <HeaderBackButton onPress={() => void back()} color={theme.colors.background} testID={backTestID} />,
    }),
    [look, title, back, theme.colors.background, backTestID],
  );
}

/** Whether the signed-in user holds an approval code. */
export const useIsApprover = () => {
  const permissions = useAppSelector(selectUserPermissions) ?? [];
  return APPROVAL_PERMISSIONS.some((code) => permissions.includes(code));
};
