/*
 * Builds the header options of a land screen from its kind, the translations and the theme
 * colours, as an object for a navigator rather than a rendered header.
 */
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { LAND_KINDS, type LandKind } from '../kinds/landKinds';

/** The header of the drawer's land screens: "Land Measurement (Grower)" with the drawer button. */
export function useLandMenuHeader(kind: LandKind) {
  const { translate, theme } = useBaseComponentHook();
  // The same object is returned until the kind, a colour or `translate` changes, so renders in
  // between do not hand over new options.
  return useMemo(
    () => ({
      headerShown: true,
      title: `${translate('MENU.land-measurement')} (${translate(LAND_KINDS[kind].titleKey)})`,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTintColor: theme.colors.background,
      headerTitleStyle: { color: theme.colors.background },
      headerShadowVisible: false,
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [kind, theme.colors.background, theme.colors.primary, translate],
  );
}

