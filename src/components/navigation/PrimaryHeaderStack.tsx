import { Stack } from 'expo-router';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';

/** A feature's stack whose screens set their own titles and left buttons, under headers in the primary colour without shadow. */
export function PrimaryHeaderStack() {
  const { theme } = useBaseComponentHook();
  return (
    <Stack
      screenOptions={{
        headerStyle: { backgroundColor: theme.colors.primary },
        headerTintColor: theme.colors.background,
        headerTitleStyle: { color: theme.colors.background },
        headerShadowVisible: false,
      }}
    />
  );
}
