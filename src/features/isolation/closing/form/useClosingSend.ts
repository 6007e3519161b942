import { useOncePerPress, useBaseComponentHook } from '@/components/hooks';
import type { PickedFile } from '@/components/images';
import { ConnectionService, NO_INTERNET_MESSAGE, requestErrorText, useAppDispatch } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { setDraftClosing, type ClosingDraft } from '../../state/closingSlice';
import { useAddClosingIsolationMutation } from '../../api/closingEndpoints';
import { buildClosingForm } from '../closingForms';

export interface ClosingToSend {
  isolationId: number;
  closingDay: string;
  document: PickedFile;
  draft: ClosingDraft;
}

/**
 * Asks, keeps the values as the draft, and sends the closing with its PDF
 * once per press. A failure is shown with the server's message and leaves the
 * form as it was; a success says so and goes back to the list.
 */
export function useClosingSend(onSaved: () => void) {
  const { translate } = useBaseComponentHook();
  const dispatch = useAppDispatch();
  const [addClosing] = useAddClosingIsolationMutation();
  const alert = (title: string, message: string) =>
    showDialog({ title: translate(title), message, cancelable: false, buttons: [{ text: translate('COMMON.ok') }] });

  const { run, isRunning } = useOncePerPress(async ({ isolationId, closingDay, document, draft }: ClosingToSend) => {
    const asked = await confirm({
      title: translate('COMMON.confirm'),
      message: translate('COMMON.are-you-sure'),
      cancelText: translate('COMMON.no'),
      confirmText: translate('COMMON.yes'),
    });
    if (!asked) return;
    dispatch(setDraftClosing(draft));
    if ((await new ConnectionService().checkConnection()) !== true) {
      await alert('COMMON.error', NO_INTERNET_MESSAGE);
      return;
    }
    const result = await addClosing({ IsolationId: isolationId, data: await buildClosingForm(closingDay, document) });
    if ('error' in result) {
      await alert('COMMON.error', requestErrorText(result.error, translate));
      return;
    }
    await alert('COMMON.success', 'Data has been saved');
    onSaved();
  });

  return { send: (closing: ClosingToSend) => void run(closing), isSending: isRunning };
}
