// The sign-in gate, the sign-in and sign-out of a user, and the screens they need.
export { LoginScreen, HOME_ROUTE } from './gate/LoginScreen';
export { LoadingIndicator } from './gate/LoadingIndicator';
export type { LoadingIndicatorProps } from './gate/LoadingIndicator';
export { Auth } from './signIn/Auth';
export { AuthView } from './views/AuthView';
export type { AuthViewProps } from './views/AuthView';
export { AuthRedirectScreen } from './redirect/AuthRedirectScreen';
export { useAuthHook } from './signOut/useAuthHook';
export type { AuthHookResult } from './signOut/useAuthHook';
export { loginValidationSchema } from './schemas/loginValidationSchema';
export { configValidationSchema } from './schemas/configValidationSchema';
export {
  authEndpoints,
  useCallbackAuthMutation,
  useUpdateTokenMutation,
  useGetTokenDataQuery,
  useLogoutMutation,
} from './api/authEndpoints';
export type { UpdateTokenAnswer } from './api/authEndpoints';
