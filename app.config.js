// App configuration. Every environment-dependent value is a setting read from
// the process environment at build time, with defaults that point at the local
// fixture server and identity provider so that a fresh checkout runs as is.
const env = (name, fallback) => process.env[name] ?? fallback;

module.exports = () => ({
  name: 'Kavelo Field',
  slug: 'kavelo-field',
  scheme: [env('KAVELO_URL_SCHEME', 'norvanekavelo'), env('KAVELO_OIDC_OKTA_REDIRECT_SCHEME', 'com.kavelo.field')],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.kavelo.field' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [['expo-router', { sitemap: false, asyncRoutes: { web: true, default: false } }], 'expo-secure-store', 'expo-sqlite'],
  experiments: { typedRoutes: true },
  extra: {
    api: {
      production: env('KAVELO_API_PROD', 'http://127.0.0.1:4010/endpoint/api'),
      staging: env('KAVELO_API_STAGING', 'http://127.0.0.1:4011/endpoint/api'),
      development: env('KAVELO_API_DEV', 'http://127.0.0.1:4012/api'),
    },
    // Identity providers: public clients with PKCE, so there is no secret to configure.
    // The defaults are the local OpenID provider of `npm run app` (test/oidc).
    oidc: {
      azure: {
        issuer: env('KAVELO_OIDC_AZURE_ISSUER', 'http://127.0.0.1:4020/common/v2.0'),
        tenant: env('KAVELO_OIDC_AZURE_TENANT', 'common'),
        clientId: env('KAVELO_OIDC_AZURE_CLIENT_ID', '5b7e2c9a-3f41-4d8e-9a6b-1c2d3e4f5a6b'),
      },
      okta: {
        issuer: env('KAVELO_OIDC_OKTA_ISSUER', 'http://127.0.0.1:4020/oauth2/default'),
        clientId: env('KAVELO_OIDC_OKTA_CLIENT_ID', '0oakavelolocal000001'),
        // The hosted provider returns to a reverse-domain scheme of its own.
        redirectScheme: env('KAVELO_OIDC_OKTA_REDIRECT_SCHEME', 'com.kavelo.field'),
      },
      redirectScheme: env('KAVELO_OIDC_REDIRECT_SCHEME', 'norvanekavelo'),
      redirectPath: env('KAVELO_OIDC_REDIRECT_PATH', 'redirect'),
    },
    portal: {
      developmentOrigin: env('KAVELO_PORTAL_DEV_ORIGIN', 'http://127.0.0.1:4012'),
    },
    // Map tiles of the web build ("https://host/{z}/{x}/{y}.png"); none by default, so the map needs no network.
    mapTiles: {
      urlTemplate: env('KAVELO_MAP_TILE_URL', ''),
      attribution: env('KAVELO_MAP_TILE_ATTRIBUTION', ''),
    },
  },
});
