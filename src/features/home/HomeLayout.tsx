import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { DrawerMenuButton } from '@/features/drawer';

/** The home stack: its header carries the button that opens the drawer. */
export function HomeLayout() {
  const { translate, theme } = useBaseComponentHook();
  return (
    <Stack
      screenOptions={{
        headerStyle: { backgroundColor: theme.colors.primary },
        headerTintColor: theme.colors.onPrimary,
        headerLeft: () => <DrawerMenuButton tintColor={theme.colors.onPrimary} />,
      }}
    >
      <Stack.Screen name="index" options={{ title: translate('MENU.home') }} />
    </Stack>
  );
}
