/** The local OpenID provider (run it outside jest: the provider package is an ES module). */
export { startOidcProvider, type LocalOidcProvider } from './provider';
export { LOCAL_OIDC_PORT } from './config';
