import { useEffect, useRef } from 'react';

import { useBaseComponentHook } from '@/components';
import { requestErrorText } from '@/core';
import { showDialog } from '@/platform/dialogs';

/**
 * Shows each new failure of a read once, titled `title`, with the server's
 * message; `onClosed` runs as the user closes the alert.
 */
export function useFailureAlert(error: unknown, title: string, onClosed?: () => void): void {
  const { translate } = useBaseComponentHook();
  const latest = useRef({ title, onClosed, translate });
  useEffect(() => {
    latest.current = { title, onClosed, translate };
  });
  useEffect(() => {
    if (!error) return;
    const { title: shownTitle, translate: t } = latest.current;
    void showDialog({ title: shownTitle, message: requestErrorText(error, t), buttons: [{ text: t('COMMON.ok') }] }).then(() =>
      latest.current.onClosed?.(),
    );
  }, [error]);
}
