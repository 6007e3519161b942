import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Snackbar } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { makeStyles } from '../theme';

import { SnackbarContext } from './SnackbarContext';

export const SNACKBAR_DURATION_MS = 5000;

/** The application's one snackbar, drawn above the screens it wraps. */
export function SnackbarProvider({ children }: { children: ReactNode }) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const [message, setMessage] = useState('');
  const [visible, setVisible] = useState(false);
  // The bar is built when it is first shown: a start that shows none has no bar to build.
  const [built, setBuilt] = useState(false);

  const onShowSnackbar = useCallback((text: string) => {
    setMessage(text);
    setVisible(true);
    setBuilt(true);
  }, []);
  const close = useCallback(() => {
    setVisible(false);
    setMessage('');
  }, []);
  const value = useMemo(() => ({ onShowSnackbar }), [onShowSnackbar]);

  // The bar is light, so its text and action take the colours of the light surface.
  const barTheme = useMemo(
    () => ({ colors: { inverseOnSurface: theme.colors.onSurface, inversePrimary: theme.colors.primary } }),
    [theme],
  );

  return (
    <SnackbarContext.Provider value={value}>
      {children}
      {built ? (
        <Snackbar
          visible={visible}
          onDismiss={close}
          duration={SNACKBAR_DURATION_MS}
          action={{ label: translate('COMMON.ok'), onPress: close, testID: 'snackbar.ok' }}
          wrapperStyle={styles.wrapper}
          style={styles.bar}
          theme={barTheme}
          testID="snackbar"
        >
          {message}
        </Snackbar>
      ) : null}
    </SnackbarContext.Provider>
  );
}

const useStyles = makeStyles((theme) => ({
  wrapper: { bottom: 10 },
  bar: { backgroundColor: theme.colors.snackbar },
}));
