import { ThemeProvider } from 'expo-router';
import type { ComponentProps } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { appPersistor, store } from '@/core';
import { SnackbarProvider } from '@/components/snackbar';
import { ToastHost } from '@/components/toast';
import { defaultTheme } from '@/components/theme';
import { DialogHost } from '@/platform/dialogs';

import { ConnectionContextProvider } from '../connection/ConnectionContext';
import { ApplicationErrorWrapper } from '../errors/ApplicationErrorWrapper';
import { RootStack } from '../navigation/RootStack';
import { startBeforeTheScreens } from '../start/startBeforeTheScreens';
import { TranslationContextProvider } from '../translation/TranslationContext';

import { GestureRoot } from './GestureRoot';
import { StoredRecordsGate } from './StoredRecordsGate';
import { TOAST_CONFIG } from './toastConfig';
import { APP_SHELL_TEST_IDS } from '../appShellTestIds';

// Done already when the app's entry ran it; here for a start without it.
startBeforeTheScreens();

// The theme carries the navigation palette; its colour values are typed loosely by the kit.
const NAVIGATION_THEME = defaultTheme as unknown as ComponentProps<typeof ThemeProvider>['value'];

/** The application-wide providers around the root stack, outermost first. */
export function RootLayoutNav() {
  return (
    <GestureRoot style={styles.root} testID={APP_SHELL_TEST_IDS.root}>
      <StoreProvider store={store}>
        {/* Light content: the headers under it are drawn in the primary colour. */}
        <StatusBar style="light" />
        <StoredRecordsGate persistor={appPersistor()}>
          <PaperProvider theme={defaultTheme}>
            <ThemeProvider value={NAVIGATION_THEME}>
              <SnackbarProvider>
                <ApplicationErrorWrapper>
                  <ConnectionContextProvider>
                    <TranslationContextProvider>
                      <RootStack />
                    </TranslationContextProvider>
                  </ConnectionContextProvider>
                </ApplicationErrorWrapper>
                {/* Hosts come after the screens so that what they show lies above them. */}
                <DialogHost />
                <ToastHost config={TOAST_CONFIG} />
              </SnackbarProvider>
            </ThemeProvider>
          </PaperProvider>
        </StoredRecordsGate>
      </StoreProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
