import { Redirect } from 'expo-router';
import { useEffect } from 'react';

import { endLocalSession, useAppDispatch } from '@/core';

/**
 * The bare way out at "/logout": nothing is sent to the server. It ends the
 * session on this phone as a full sign-out does (token, user, cached answers
 * and offline copies), so the next user sees nothing of this one's records,
 * and returns to the sign-in gate.
 */
export function LogoutScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    endLocalSession(dispatch);
  }, [dispatch]);
  return <Redirect href="/" />;
}
