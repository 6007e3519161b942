/** Fixed identities of the local OpenID provider: issuer paths, client ids, scopes. */
export type ProviderType = 'azure' | 'okta';

export const PROVIDER_TYPES: readonly ProviderType[] = ['azure', 'okta'];

/** Issuer path per provider: the directory's multi-tenant authority and the hosted default server. */
export const ISSUER_PATHS: Record<ProviderType, string> = {
  azure: '/common/v2.0',
  okta: '/oauth2/default',
};

/** Public clients (no secret): a directory application id and a hosted-provider client id. */
export const CLIENT_IDS: Record<ProviderType, string> = {
  azure: '5b7e2c9a-3f41-4d8e-9a6b-1c2d3e4f5a6b',
  okta: '0oakavelolocal000001',
};

const BASE_SCOPES = ['openid', 'profile', 'email', 'offline_access'];

export const SCOPES: Record<ProviderType, string[]> = {
  azure: [...BASE_SCOPES, 'User.Read'],
  okta: BASE_SCOPES,
};

/** The fixed port of the local provider in `npm run app`. */
export const LOCAL_OIDC_PORT = 4020;
