import { formatDateTimeToUTC } from '@/components/format';
import { useBaseComponentHook, useOncePerPress } from '@/components/hooks';
import { appLogger, requestErrorText } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { useEndDryingMutation } from '../api/phoStorageEndpoints';

const FAILED = 'Failed to end drying';

/**
 * Ends a bin's drying after a confirmation. Whatever the server answers, the
 * screen is then shown anew, since the bin's status may have moved on.
 */
export function useEndDrying({ closeSheet, afterAnswer }: { closeSheet: () => void; afterAnswer: () => void }) {
  const [endDrying] = useEndDryingMutation();
  const { translate } = useBaseComponentHook();
  // The server's own message, or this action's text where the answer carries none.
  const failureText = (error: unknown) => {
    const text = requestErrorText(error, translate);
    return text === translate('COMMON.something-went-wrong') ? FAILED : text;
  };
  return useOncePerPress(async (storageId: number | undefined) => {
    const confirmed = await confirm({
      title: 'End Drying',
      message: 'Are you sure you want to end drying of the bin?',
      confirmText: 'Yes',
      cancelText: 'Cancel',
    });
    if (!confirmed) return;
    closeSheet();
    if (storageId === undefined) return;
    let request: ReturnType<typeof endDrying>;
    try {
      request = endDrying({ storageId, data: { DryingEndTime: formatDateTimeToUTC(new Date()), DryingMcEnd: 1 } });
    } catch (error) {
      appLogger.Error(`The end of drying could not be sent: ${String(error)}`);
      await showDialog({ title: 'Error', message: FAILED });
      return;
    }
    const result = await request;
    if ('error' in result) await showDialog({ title: 'Error', message: failureText(result.error) });
    else await showDialog({ title: 'Success', message: 'Drying ended successfully' });
    afterAnswer();
  });
}
