// App configuration. Every environment-dependent value is a setting read from
// the process environment at build time, with defaults that point at the local
// fixture server and identity provider so that a fresh checkout runs as is.
const env = (name, fallback) => process.env[name] ?? fallback;

module.exports = () => ({
  name: 'Kavelo Field',
  slug: 'kavelo-field',
  scheme: env('KAVELO_URL_SCHEME', 'kavelo'),
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.kavelo.field' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-router', 'expo-secure-store', 'expo-sqlite'],
  experiments: { typedRoutes: false },
  extra: {
    api: {
      production: env('KAVELO_API_PROD', 'http://127.0.0.1:4010/endpoint/api'),
      staging: env('KAVELO_API_STAGING', 'http://localhost:4010/endpoint/api'),
      development: env('KAVELO_API_DEV', 'http://127.0.0.1:4010/api'),
    },
  },
});
