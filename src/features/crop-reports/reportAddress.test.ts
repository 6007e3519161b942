/*
 * Checks how a report address is put together from environment, path and token, and which
 * addresses count as having a web origin. The two belong together: an unusable base URL still
 * gives a string, and the missing origin is what later tells the screen not to load it.
 */
import { CROP_REPORT_URL } from './constants/url';
import { webOriginOf } from '@/core';

import { cropReportWebUrl } from './reportAddress';

/**
 * Holds only characters that a query takes unescaped, so the expected addresses can contain it as
 * it stands.
 */
const TOKEN = 'eyJhbGciOi.J9-x_y.sig';
/**
 * Each case adds its own baseUrl; the one equal to developmentApi switches to the development
 * portal.
 */
const base = {
  developmentApi: 'http://127.0.0.1:4012/api',
  developmentPortalOrigin: 'http://portal.dev.test:8080',
  accessToken: TOKEN,
};

describe('the report page address', () => {
  it.each([
    ['production: the REST origin, its path prefix dropped', 'https://api.kavelo.test/endpoint/api', `https://api.kavelo.test/crop-view?access_token=${TOKEN}`],
    ['an explicit port stays', 'http://127.0.0.1:4010/endpoint/api', `http://127.0.0.1:4010/crop-view?access_token=${TOKEN}`],
    ['development: the portal of its own, not the API origin', 'http://127.0.0.1:4012/api', `http://portal.dev.test:8080/crop-view?access_token=${TOKEN}`],
    ['a base URL that does not parse', 'not a url', `invalid url/crop-view?access_token=${TOKEN}`],
  ])('%s', (_label, baseUrl, expected) => {
    expect(cropReportWebUrl({ ...base, baseUrl }, CROP_REPORT_URL.CROP_VIEW)).toBe(expected);
  });

  it('joins each report path and sends no "null" without a token', () => {
    // The token is null here, so each address must end right after the equals sign.
    const input = { ...base, baseUrl: 'https://api.kavelo.test/endpoint/api', accessToken: null };
    expect(cropReportWebUrl(input, CROP_REPORT_URL.CROP_MAP.DASHBOARD_TOTAL)).toBe(
      'https://api.kavelo.test/crops-dashboard-total?access_token=',
    );
    expect(cropReportWebUrl(input, CROP_REPORT_URL.CROP_MAP.PLANTING_DISTRIBUTION)).toBe(
      'https://api.kavelo.test/distribution-planting?access_token=',
    );
  });

  it.each([
    ['https://a.test:8443/crop-view?access_token=x', 'https://a.test:8443'],
    ['http://127.0.0.1:4010/x', 'http://127.0.0.1:4010'],
    ['invalid url/crop-view?access_token=x', undefined],
    ['javascript:alert(1)//', undefined],
    ['file:///etc/passwd', undefined],
  ])('only http and https addresses have a web origin: %s', (address, origin) => {
    expect(webOriginOf(address)).toBe(origin);
  });
});
