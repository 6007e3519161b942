import { AuthView } from '../views/AuthView';

import { useSignInController } from './useSignInController';

/** The sign-in controller over its pages. */
export function Auth() {
  const controller = useSignInController();
  return <AuthView {...controller} />;
}
