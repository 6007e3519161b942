// The sign-in gate, the sign-in and sign-out of a user, and the screens they need.
export { useAuthHook } from './signOut/useAuthHook';
export type { AuthHookResult } from './signOut/useAuthHook';
export {
  authEndpoints,
  useCallbackAuthMutation,
  useUpdateTokenMutation,
  useGetTokenDataQuery,
  useLogoutMutation,
} from './api/authEndpoints';
export type { UpdateTokenAnswer } from './api/authEndpoints';
