import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components';

/** The stack of the grower leader entry; its screens set their own titles and left buttons. */
export function GrowerLeaderLayout() {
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
