/** The local OpenID provider (run it outside jest: the provider package is an ES module). */
export { startOidcProvider, type LocalOidcProvider, type OidcProviderOptions } from './provider';
export { CLIENT_IDS, ISSUER_PATHS, LOCAL_OIDC_PORT, SCOPES, type ProviderType } from './config';
