/*
 * Connects the sign-in controller to the page view and keeps no state itself; the view must
 * receive the controller's own `pagerViewRef`, since the controller turns the pages through it.
 */
import { AuthView } from '../views/AuthView';

import { useSignInController } from './useSignInController';

/** The sign-in controller over its pages. */
export function Auth() {
  const controller = useSignInController();
  return (
    <AuthView
      onLogin={controller.onLogin}
      onLoginWithExistingAccount={controller.onLoginWithExistingAccount}
      onStartApp={controller.onStartApp}
      onUserUnlisted={controller.onUserUnlisted}
      pagerViewRef={controller.pagerViewRef}
      isLoading={controller.isLoading}
      accessToken={controller.accessToken}
    />
  );
}
