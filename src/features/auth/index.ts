// The sign-in gate, the sign-in and sign-out of a user, and the screens they need.
export { LoginScreen } from './gate/LoginScreen';
export { AuthRedirectScreen } from './redirect/AuthRedirectScreen';
export { useAuthHook } from './signOut/useAuthHook';
export { useGetTokenDataQuery } from './api/authEndpoints';
