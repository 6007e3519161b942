import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';

/** The stack of a quality-conclusion entry; its screens set their own headers. */
export function QualityStackLayout() {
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
