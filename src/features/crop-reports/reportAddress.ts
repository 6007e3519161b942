import { getBaseUrl } from '@/core';

export interface ReportAddressInput {
  /** The chosen environment's base URL. */
  baseUrl: string;
  /** The development API's base URL, whose portal runs on a host of its own. */
  developmentApi: string;
  developmentPortalOrigin: string | undefined;
  accessToken: string | null;
}

/** The portal's origin: its own host for the development API, else the REST server's origin. */
function portalOriginOf({ baseUrl, developmentApi, developmentPortalOrigin }: Omit<ReportAddressInput, 'accessToken'>): string {
  if (developmentApi !== '' && baseUrl === developmentApi) return developmentPortalOrigin ?? 'invalid url';
  return getBaseUrl(baseUrl);
}

/** Origin, path and token joined as they stand: the portal reads the token from its query. */
export function cropReportWebUrl(input: ReportAddressInput, path: string): string {
  return `${portalOriginOf(input)}${path}${input.accessToken ?? ''}`;
}
