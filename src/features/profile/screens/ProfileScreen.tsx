import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { Profile } from '../details/Profile';

/** The route of the profile: its header on the primary colour, with the drawer button. */
export function ProfileScreen() {
  const { theme } = useBaseComponentHook();
  return (
    <>
      <Stack.Screen
        options={{
          headerShown: true,
          title: 'Profile',
          headerStyle: { backgroundColor: theme.colors.primary },
          headerTintColor: theme.colors.background,
          headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
        }}
      />
      <Profile />
    </>
  );
}
