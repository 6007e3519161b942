/*
 * Turns the extra part of the Expo app config into one typed settings constant when the module is
 * first loaded. Server addresses missing there become empty texts, while the OIDC and portal parts
 * stay undefined.
 */
import Constants from 'expo-constants';

/**
 * Installation settings, read once from the app config (`app.config.js`,
 * filled from the build environment). Nothing environment-specific is a
 * constant in code.
 */
interface ApiSettings {
  production: string;
  staging: string;
  development: string;
}

interface OidcProviderSettings {
  issuer: string;
  clientId: string;
}

export interface OidcSettings {
  azure: OidcProviderSettings & { tenant?: string };
  okta: OidcProviderSettings & { redirectScheme?: string };
  redirectScheme: string;
  redirectPath: string;
}

interface PortalSettings {
  developmentOrigin: string;
}

export interface AppSettings {
  api: ApiSettings;
  oidc?: OidcSettings;
  portal?: PortalSettings;
}

/**
 * The config may lack any part, so everything is optional here; readSettings turns this into
 * AppSettings, where the three addresses are required.
 */
interface ExtraConfig {
  api?: Partial<ApiSettings>;
  oidc?: OidcSettings;
  portal?: PortalSettings;
}

function readSettings(extra: ExtraConfig | undefined): AppSettings {
  const api = extra?.api ?? {};
  return {
    api: {
      production: api.production ?? '',
      staging: api.staging ?? '',
      development: api.development ?? '',
    },
    oidc: extra?.oidc,
    portal: extra?.portal,
  };
}

/**
 * Evaluated on import, so importers share one object. A missing app config or extra part gives the
 * same result as an empty one.
 */
export const APP_SETTINGS: AppSettings = readSettings(
  Constants.expoConfig?.extra as ExtraConfig | undefined,
);
