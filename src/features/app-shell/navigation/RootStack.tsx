import { Stack } from 'expo-router';

import { selectAccessToken, useAppSelector } from '@/core';

import { DRAWER_ROUTE, SIGNED_IN_DETAIL_ROUTES } from './guardedRoutes';

const NO_HEADER = { headerShown: false } as const;

/**
 * The root stack: the sign-in gate first, then the drawer and the detail
 * routes above it, which exist only while an access token is stored. Any
 * other way into them (a deep link, a stale path) lands on the gate. Every
 * screen draws its own header, so the stack heads none with a route's name
 * (a detail still loading or failed included).
 */
export function RootStack() {
  const signedIn = useAppSelector(selectAccessToken) !== null;
  return (
    <Stack screenOptions={NO_HEADER}>
      <Stack.Screen name="index" options={NO_HEADER} />
      <Stack.Protected guard={signedIn}>
        <Stack.Screen name={DRAWER_ROUTE} options={NO_HEADER} />
        {/* Listed only while hidden: a listed name must be a route, and not every detail route exists in every build. */}
        {signedIn ? null : SIGNED_IN_DETAIL_ROUTES.map((name) => <Stack.Screen key={name} name={name} />)}
      </Stack.Protected>
    </Stack>
  );
}
