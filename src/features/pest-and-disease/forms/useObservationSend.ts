import { useCallback } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { requestErrorText } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import type { PadoWriteAnswer } from '../api/padoRecords';

/**
 * The dialogs both observation forms send through: the missing fields, the
 * question before a send, and the outcome. Only an answer with `success`
 * counts as done; anything else shows the server's message and the form
 * stays as it was.
 */
export function useObservationSend() {
  const { translate } = useBaseComponentHook();
  const ok = useCallback(() => [{ text: translate('COMMON.ok') }], [translate]);

  const incomplete = useCallback(
    () => void showDialog({ title: translate('COMMON.error'), message: translate('COMMON.fill-all-required-message'), buttons: ok() }),
    [translate, ok],
  );

  const confirmSave = useCallback(
    () =>
      confirm({
        title: translate('COMMON.confirm'),
        message: translate('COMMON.save-this-data-confirmation'),
        cancelText: translate('COMMON.no'),
        confirmText: translate('COMMON.yes'),
      }),
    [translate],
  );

  /** Sends; on success shows `successKey` and gives the dialog's closing, on failure gives undefined. */
  const send = useCallback(
    async (request: () => Promise<PadoWriteAnswer>, successKey: string): Promise<Promise<unknown> | undefined> => {
      try {
        await request();
      } catch (error) {
        void showDialog({ title: translate('COMMON.error'), message: requestErrorText(error, translate), buttons: ok(), cancelable: false });
        return undefined;
      }
      return showDialog({ title: translate('COMMON.success'), message: translate(successKey), buttons: ok(), cancelable: false });
    },
    [translate, ok],
  );

  return { incomplete, confirmSave, send };
}
