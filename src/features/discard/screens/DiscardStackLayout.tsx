import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';

/** The stack of a discard entry; its screens set their own headers. Kept light: the router loads every layout as it starts. */
export function DiscardStackLayout() {
  const { theme } = useBaseComponentHook();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        headerStyle: { backgroundColor: theme.colors.primary },
        headerTintColor: theme.colors.background,
        headerTitleStyle: { color: theme.colors.background },
        headerShadowVisible: false,
      }}
    />
  );
}
