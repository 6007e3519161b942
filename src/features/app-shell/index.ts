// Start-up, the application-wide providers, the root stack and its guard, and the screens of last resort.
export { RootLayout } from './layout/RootLayout';
export { RootLayoutNav } from './layout/RootLayoutNav';
export { RootStack } from './navigation/RootStack';
export { ConnectionContextProvider } from './connection/ConnectionContext';
export { TranslationContextProvider, useTranslationContext } from './translation/TranslationContext';
export { CrashRouteScreen } from './errors/CrashRouteScreen';
export { NotFoundScreen } from './notFound/NotFoundScreen';
