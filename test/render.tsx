/**
 * Renders a screen or component inside the app's providers: a fresh store per
 * test unless one is given, the kit's theme, the translation engine, safe-area
 * metrics of a phone, and a dialog host that draws the app's dialogs in the
 * tree so tests can read and press them.
 */
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { render, type RenderOptions } from '@testing-library/react-native';

import { makeStore, type AppStore } from '@/core';
import { defaultTheme } from '@/components/theme';
import { i18n } from '@/components/i18n';
import { PaperDialogHost } from '@/platform/dialogs';

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export interface ProviderOptions {
  store?: AppStore;
}

export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <I18nextProvider i18n={i18n}>
          <PaperProvider theme={defaultTheme}>
            {children}
            <PaperDialogHost />
          </PaperProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  { store = makeStore(), ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return { store, ...render(ui, { ...options, wrapper: providersWrapper(store) }) };
}

/**
 * The providers as a `wrapper` for other render functions (hooks, or the
 * router's `renderRouter` in tests of navigation between screens).
 */
export function providersWrapper(store: AppStore = makeStore()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <AppProviders store={store}>{children}</AppProviders>;
  };
}

type RouterTesting = typeof import('expo-router/testing-library');
export type RouteTable = Parameters<RouterTesting['renderRouter']>[0];

/**
 * Renders a set of routes (path to screen component) inside the providers,
 * starting at `initialUrl`, for tests of navigation between screens. The
 * router's test kit is loaded only here: it mocks modules (the linking
 * module among them) that other tests use for real.
 */
export function renderRoutesWithProviders(
  routes: RouteTable,
  { store = makeStore(), initialUrl = '/' }: ProviderOptions & { initialUrl?: string } = {},
) {
  const { renderRouter } = require('expo-router/testing-library') as RouterTesting;
  return { store, ...renderRouter(routes, { initialUrl, wrapper: providersWrapper(store) }) };
}
