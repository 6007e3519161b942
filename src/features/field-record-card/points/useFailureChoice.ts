import { useEffect, useRef } from 'react';

import { useBaseComponentHook } from '@/components';
import { requestErrorText } from '@/core';
import { showDialog } from '@/platform/dialogs';

const RETRY = 'retry';

/**
 * Shows each new failure of a read once, titled "Error" with the server's
 * message, and lets the user choose: "Back" leaves (`back`), "Retry" reads
 * again (`retry`). A choice made after the screen went does nothing.
 */
export function useFailureChoice(error: unknown, retry: () => unknown, back: () => void): void {
  const { translate } = useBaseComponentHook();
  const latest = useRef({ retry, back, translate });
  useEffect(() => {
    latest.current = { retry, back, translate };
  });
  useEffect(() => {
    if (!error) return undefined;
    let mounted = true;
    void showDialog({
      title: 'Error',
      message: requestErrorText(error, latest.current.translate),
      buttons: [
        { text: 'Back', value: 'back', style: 'cancel' },
        { text: 'Retry', value: RETRY },
      ],
    }).then((choice) => {
      if (!mounted) return;
      if (choice === RETRY) void latest.current.retry();
      else latest.current.back();
    });
    return () => {
      mounted = false;
    };
  }, [error]);
}
