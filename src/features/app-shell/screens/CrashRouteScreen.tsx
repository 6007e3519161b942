import { router, Stack } from 'expo-router';

import { GATE_PATH } from '@/components/navigation/navigationPaths';

import { KaveloCrashScreen } from '../errors/KaveloCrashScreen';

/** The crash screen reached by its own path: "try again" starts again at the gate. */
export function CrashRouteScreen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <KaveloCrashScreen resetError={() => router.replace(GATE_PATH)} />
    </>
  );
}
