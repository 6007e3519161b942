import { APP_SETTINGS } from '../config/settings';

/** Base URLs of the three server environments (settings of the installation). */
export const API_PROD = APP_SETTINGS.api.production;
export const API_STAGING = APP_SETTINGS.api.staging;
export const API_DEV = APP_SETTINGS.api.development;

type EnvironmentName = 'production' | 'staging' | 'development';

const ENVIRONMENTS: readonly { name: EnvironmentName; baseUrl: string }[] = [
  { name: 'production', baseUrl: API_PROD },
  { name: 'staging', baseUrl: API_STAGING },
  { name: 'development', baseUrl: API_DEV },
];

/** Only a configured base URL is ever used; anything else means production. */
export function toKnownEnvironment(value: unknown): string {
  const match = ENVIRONMENTS.find((env) => env.baseUrl !== '' && env.baseUrl === value);
  return match ? match.baseUrl : API_PROD;
}

/**
 * The origin of an address ("scheme://host[:port]"), or "invalid url". Used for
 * the web portal that shares the REST server's origin.
 */
export function getBaseUrl(url: string): string {
  try {
    const parsed = new URL(url);
    if (!parsed.host) throw new TypeError(`not an absolute address: ${url}`);
    return `${parsed.protocol}//${parsed.host}`;
  } catch (error) {
    console.error(error);
    return 'invalid url';
  }
}
