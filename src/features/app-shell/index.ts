// Start-up, the application-wide providers, the root stack and its guard, and the screens of last resort.
export { RootLayout } from './layout/RootLayout';
export { RootLayoutNav } from './layout/RootLayoutNav';
export { RootStack } from './navigation/RootStack';
export { SIGNED_IN_DETAIL_ROUTES, DRAWER_ROUTE } from './navigation/guardedRoutes';
export { DANGER_TOAST, TOAST_CONFIG } from './layout/toastConfig';
export { ConnectionContext, ConnectionContextProvider, useConnectionContext } from './connection/ConnectionContext';
export type { ConnectionContextValue } from './connection/ConnectionContext';
export { TranslationContext, TranslationContextProvider, useTranslationContext } from './translation/TranslationContext';
export { useI18n } from './translation/useI18n';
export type { TranslationContextValue } from './translation/useI18n';
export { ApplicationErrorWrapper } from './errors/ApplicationErrorWrapper';
export { handleApplicationError, applicationErrorText } from './errors/handleApplicationError';
export { KaveloCrashScreen } from './errors/KaveloCrashScreen';
export type { KaveloCrashScreenProps } from './errors/KaveloCrashScreen';
export { CrashRouteScreen } from './errors/CrashRouteScreen';
export { NotFoundScreen } from './notFound/NotFoundScreen';
