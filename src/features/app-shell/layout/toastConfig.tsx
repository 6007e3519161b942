import { ErrorToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

/** The toast type of a warning the user must not miss (loss of the network). */
export const DANGER_TOAST = 'danger';

/** The host's toast types: the library's own, and "danger" drawn as its error toast. */
export const TOAST_CONFIG: ToastConfig = {
  [DANGER_TOAST]: (props: BaseToastProps) => <ErrorToast {...props} text1NumberOfLines={2} />,
};
