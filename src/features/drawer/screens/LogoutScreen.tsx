import { Redirect, useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { GATE_PATH } from '@/components/navigation/navigationPaths';
import { endLocalSession, useAppDispatch } from '@/core';

/**
 * The bare way out at "/logout": nothing is sent to the server. It ends the
 * session on this phone as a full sign-out does (token, user, cached answers
 * and offline copies), so the next user sees nothing of this one's records,
 * and returns to the sign-in gate.
 */
export function LogoutScreen() {
  const dispatch = useAppDispatch();
  // Only a visit to the screen signs out, never a navigator passing through it.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) endLocalSession(dispatch);
  }, [dispatch, focused]);
  return focused ? <Redirect href={GATE_PATH} /> : null;
}
