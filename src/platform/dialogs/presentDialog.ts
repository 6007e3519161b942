import { Alert } from 'react-native';

import { buttonsOf, enqueueDialog, hasHost, resultOf } from './dialogQueue';
import type { DialogRequest, DialogResult } from './types';

/** On the phone the system alert shows the dialog, unless a kit dialog host is mounted (tests mount one). */
export function presentDialog(request: DialogRequest): Promise<DialogResult> {
  if (hasHost()) return enqueueDialog(request);
  return new Promise((resolve) => {
    let settled = false;
    const settleOnce = (result: () => DialogResult) => {
      if (settled) return;
      settled = true;
      resolve(result());
    };
    Alert.alert(
      request.title,
      request.message,
      buttonsOf(request).map((button) => ({
        text: button.text,
        style: button.style,
        onPress: () => settleOnce(() => resultOf(button)),
      })),
      { cancelable: Boolean(request.cancelable), onDismiss: () => settleOnce(() => undefined) },
    );
  });
}
