import { createContext, useContext } from 'react';

export interface SnackbarContextValue {
  /** Shows a short message at the bottom of the screen; a later call replaces the text. */
  onShowSnackbar: (message: string) => void;
}

/** Outside a provider the snackbar does nothing. */
export const SnackbarContext = createContext<SnackbarContextValue>({ onShowSnackbar: () => undefined });

export function useSnackbarContext(): SnackbarContextValue {
  return useContext(SnackbarContext);
}
