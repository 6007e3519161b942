/*
 * Configures the navigator's own header from inside a screen: it draws nothing in place, but
 * passes options to the current route through Stack.Screen. It therefore has to be rendered within
 * an expo-router stack, and its headerShown overrides a stack that hides headers by default.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useBaseComponentHook } from '@/components';

export interface ScreenHeaderProps {
  titleKey: string;
  onBack: () => void;
  right?: ReactNode;
  testID: string;
}

/** The header of the proposal's screens: the title on the primary colour, a back arrow, an optional action. */
export function ScreenHeader({ titleKey, onBack, right, testID }: ScreenHeaderProps) {
  const { translate, theme } = useBaseComponentHook();
  return (
    <Stack.Screen
      options={{
        headerShown: true,
        title: translate(titleKey),
        headerShadowVisible: false,
        headerStyle: { backgroundColor: theme.colors.primary },
        headerTitleStyle: { color: theme.colors.background },
        // Replaces the stack's built-in back button, so a press runs onBack and navigates only if
        // that callback does.
        headerLeft: () => (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack} testID={`${testID}.back`}>
            <Ionicons name="arrow-back-outline" size={26} color={theme.colors.background} />
          </Pressable>
        ),
        headerRight: right ? () => right : undefined,
      }}
    />
  );
}
