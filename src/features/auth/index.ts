// What other features use of the signed-in user: the sign-out and the token's data.
export { useAuthHook } from './sign-out/useAuthHook';
export { useGetTokenDataQuery } from './api/authEndpoints';
