// The application-wide providers and the root stack, for the screens and tests that need them.
export { RootStack } from './navigation/RootStack';
export { ConnectionContextProvider } from './connection/ConnectionContext';
export { TranslationContextProvider, useTranslationContext } from './translation/TranslationContext';
