/*
 * Configures the native stack header by rendering Stack.Screen with options, so it has to be
 * mounted inside a screen of that stack. The transparent flag decides the background, title and
 * arrow colours together.
 */
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

import { useBaseComponentHook } from '@/components';
import { HeaderBackButton } from '@/components/display';

export interface ActualPlantingHeaderProps {
  title: string;
  onBack: () => void;
  right?: ReactNode;
  /**
   * When true, title and arrow take the onSurface colour, since no primary bar lies behind them.
   */
  transparent?: boolean;
  /**
   * Used as a prefix: 'x' gives the arrow the ID 'x.back'.
   */
  testID: string;
}

/** The header of the actual planting screens: the title on the primary colour and a back arrow. */
export function ActualPlantingHeader({ title, onBack, right, transparent = false, testID }: ActualPlantingHeaderProps) {
  const { theme } = useBaseComponentHook();
  return (
    <Stack.Screen
      options={{
        headerShown: true,
        title,
        headerShadowVisible: false,
        headerTransparent: transparent,
        headerStyle: { backgroundColor: transparent ? 'transparent' : theme.colors.primary },
        headerTitleStyle: { color: transparent ? theme.colors.onSurface : theme.colors.background },
        headerLeft: () => <HeaderBackButton onPress={onBack} color={transparent ? theme.colors.onSurface : theme.colors.background} testID={`${testID}.back`} />,
        headerRight: right ? () => right : undefined,
      }}
    />
  );
}
