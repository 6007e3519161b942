import { useEffect, useRef } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { requestErrorText } from '@/core';
import { showDialog } from '@/platform/dialogs';

/**
 * Runs `handle` once for each new failure of a read, with the handler as it
 * stands when the failure comes; `stillThere` tells, later, whether the
 * screen still shows that failure.
 */
function useEachFailure(error: unknown, handle: (error: unknown, stillThere: () => boolean) => void): void {
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    if (!error) return undefined;
    let there = true;
    latest.current(error, () => there);
    return () => {
      there = false;
    };
  }, [error]);
}

/**
 * Shows each new failure of a read once, titled `title`, with the server's
 * message; `onClosed` runs as the user closes the alert.
 */
export function useFailureAlert(error: unknown, title: string, onClosed?: () => void): void {
  const { translate } = useBaseComponentHook();
  useEachFailure(error, (failure) => {
    void showDialog({ title, message: requestErrorText(failure, translate), buttons: [{ text: translate('COMMON.ok') }] }).then(() => onClosed?.());
  });
}

const RETRY = 'retry';

/**
 * Shows each new failure of a read once, titled "Error" with the server's
 * message, and lets the user choose: "Back" leaves (`back`), "Retry" reads
 * again (`retry`). A choice made after the screen went does nothing.
 */
export function useFailureChoice(error: unknown, retry: () => unknown, back: () => void): void {
  const { translate } = useBaseComponentHook();
  useEachFailure(error, (failure, stillThere) => {
    void showDialog({
      title: 'Error',
      message: requestErrorText(failure, translate),
      buttons: [
        { text: 'Back', value: 'back', style: 'cancel' },
        { text: 'Retry', value: RETRY },
      ],
    }).then((choice) => {
      if (!stillThere()) return;
      if (choice === RETRY) void retry();
      else back();
    });
  });
}
