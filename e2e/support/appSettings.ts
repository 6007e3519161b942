/** The environment variables through which `app.config.js` points a build at the local servers. */
export interface LocalEndpoints {
  api: { production: string; staging: string; development: string };
  /**
   * Each provider needs its issuer and its client id together; they become two separate variables.
   */
  oidc: { issuers: { azure: string; okta: string }; clientIds: { azure: string; okta: string } };
  portalDevelopmentOrigin: string;
}

/**
 * Spreads the addresses over flat variable names and adds fixed values for the tenant, the
 * redirect schemes and the redirect path. It returns only these entries and leaves `process.env`
 * alone, so a caller that needs both has to merge them.
 */
export function appSettingsEnv(endpoints: LocalEndpoints): Record<string, string> {
  return {
    KAVELO_API_PROD: endpoints.api.production,
    KAVELO_API_STAGING: endpoints.api.staging,
    KAVELO_API_DEV: endpoints.api.development,
    KAVELO_OIDC_AZURE_ISSUER: endpoints.oidc.issuers.azure,
    KAVELO_OIDC_AZURE_TENANT: 'common',
    KAVELO_OIDC_AZURE_CLIENT_ID: endpoints.oidc.clientIds.azure,
    KAVELO_OIDC_OKTA_ISSUER: endpoints.oidc.issuers.okta,
    KAVELO_OIDC_OKTA_CLIENT_ID: endpoints.oidc.clientIds.okta,
    KAVELO_OIDC_REDIRECT_SCHEME: 'norvanekavelo',
    KAVELO_OIDC_OKTA_REDIRECT_SCHEME: 'com.kavelo.field',
    KAVELO_OIDC_REDIRECT_PATH: 'redirect',
    KAVELO_PORTAL_DEV_ORIGIN: endpoints.portalDevelopmentOrigin,
  };
}
