// What other features use of the signed-in user: the sign-out and the token's data.
export { useAuthHook } from './signOut/useAuthHook';
export { useGetTokenDataQuery } from './api/authEndpoints';
