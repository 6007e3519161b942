type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  /** What `showDialog` resolves with when this button is pressed; its text when absent. */
  value?: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  /** One "OK" button when absent. */
  buttons?: DialogButton[];
  /** Whether a tap outside (or the back key) closes the dialog without a choice. */
  cancelable?: boolean;
}

/** The pressed button's value (or text); undefined when the dialog was dismissed. */
export type DialogResult = string | undefined;
