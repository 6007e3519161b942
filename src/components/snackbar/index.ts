export { SnackbarProvider, SNACKBAR_DURATION_MS } from './SnackbarProvider';
export { useSnackbarContext } from './SnackbarContext';
export type { SnackbarContextValue } from './SnackbarContext';
