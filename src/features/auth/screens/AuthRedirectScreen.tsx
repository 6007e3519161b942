import { Redirect, Stack } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';

import { GATE_PATH } from '@/components/navigation/navigationPaths';

import { LoadingIndicator } from '../gate/LoadingIndicator';

/**
 * Where the provider sends the browser back. On the web this page runs in
 * the sign-in window, hands the answer to the app that opened it, and is
 * closed by it; reached any other way it leads to the gate.
 */
export function AuthRedirectScreen() {
  const [completing] = useState(() => WebBrowser.maybeCompleteAuthSession().type === 'success');
  if (!completing) return <Redirect href={GATE_PATH} />;
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <LoadingIndicator />
    </>
  );
}
