import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';

/** The stack of the isolation screens (and of the detail's own folder): each screen sets its header. */
export function IsolationLayout() {
  const { theme } = useBaseComponentHook();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        headerStyle: { backgroundColor: theme.colors.primary },
        headerTintColor: theme.colors.background,
        headerTitleStyle: { color: theme.colors.background },
      }}
    />
  );
}

export { IsolationLayout as DetailLayout };
