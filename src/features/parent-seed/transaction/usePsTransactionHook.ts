import { PLANTING_WRITE_KEYS } from '../api/writeKeys';
import { useReturnPouchMutation, useUsePouchMutation } from '../api/parentSeedEndpoints';
import type { PsReturnRequest, PsUsageRequest } from '../api/types';

import { useBaseComponentHook } from '@/components/hooks';
import { getErrorStatus, requestErrorText } from '@/core';
import { showDialog } from '@/platform/dialogs';

/**
 * The use and the return of parent seed under their fixed keys: every holder
 * shares one loading flag and one last answer of each, so a screen with a use
 * tab and a return tab sends one request at a time, and every screen that
 * shows parent seed sees a success made anywhere.
 */
export function usePsTransactionHook() {
  const { translate } = useBaseComponentHook();
  const [sendUse, usageResult] = useUsePouchMutation({ fixedCacheKey: PLANTING_WRITE_KEYS.PS_USAGE });
  const [sendReturn, returnResult] = useReturnPouchMutation({ fixedCacheKey: PLANTING_WRITE_KEYS.PS_RETURN });

  const tell = (title: string, message: string) =>
    showDialog({ title: translate(title), message, cancelable: false, buttons: [{ text: translate('COMMON.ok') }] });

  /** The outcome dialog of a write; true when it succeeded. */
  const settle = async (result: { error?: unknown }, successKey: string, onDone: () => void): Promise<boolean> => {
    if (result.error !== undefined) {
      const message = getErrorStatus(result.error) === 404 ? translate('PRS.no-ps-allocated') : requestErrorText(result.error, translate);
      await tell('COMMON.error', message);
      return false;
    }
    onDone();
    await tell('COMMON.success', translate(successKey));
    return true;
  };

  const mutateUseParentSeed = async (plantingId: number, data: PsUsageRequest, onDone: () => void) =>
    settle(await sendUse({ plantingId, data }), 'PLANTINGS.parent-seed-pouch-usage-added', onDone);

  const mutateReturnPs = async (plantingId: number, data: PsReturnRequest, onDone: () => void) =>
    settle(await sendReturn({ plantingId, data }), 'PLANTINGS.parent-seed-pouch-returned', onDone);

  return {
    isMutating: usageResult.isLoading || returnResult.isLoading,
    mutateUseParentSeed,
    mutateReturnPs,
    usageResult,
    returnResult,
  };
}
