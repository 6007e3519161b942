import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { useDefaultCountryUomArea, useDefaultCountryUomDistance } from '@/components/uom';
import { useAppStore } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { ISOLATION_PATHS } from '../isolationPaths';
import type { ServerUnitConversions } from '../save/isolationBody';
import { ADD_DATA_FAILED, submitPendingPairs } from '../save/submitPendingPairs';
import { resetIsolates } from '../state/isolationSlice';

/** The user's units into the server's; a unit that cannot be converted throws, so nothing made up is sent. */
function useServerUnits(): ServerUnitConversions {
  const { areaToServer } = useDefaultCountryUomArea();
  const { distanceToServer } = useDefaultCountryUomDistance();
  return useMemo(() => ({ areaToSquareMetres: areaToServer, distanceToKilometres: distanceToServer }), [areaToServer, distanceToServer]);
}

/**
 * Submit of the wizard: one record per pending pair, in turn. A failure keeps
 * what was not stored and tells why; when every pair is stored, the officer's
 * OK clears the draft and opens the list.
 */
export function useIsolationSubmit() {
  const { translate, dispatch } = useBaseComponentHook();
  const store = useAppStore();
  const router = useRouter();
  const units = useServerUnits();

  return async () => {
    const outcome = await submitPendingPairs(store, units);
    if (outcome.kind === 'nothingToSend') {
      void showDialog({ title: translate('COMMON.error'), message: translate('COMMON.please-fill-in-all-fields-with-correct-data') });
      return;
    }
    if (outcome.kind === 'failed') {
      const message = outcome.message === ADD_DATA_FAILED ? translate(ADD_DATA_FAILED) : outcome.message;
      void showDialog({ title: translate('COMMON.error'), message, buttons: [{ text: translate('COMMON.ok') }] });
      return;
    }
    await showDialog({
      title: translate('COMMON.successfully-added'),
      message: translate('COMMON.data-added-message'),
      buttons: [{ text: translate('COMMON.ok') }],
    });
    dispatch(resetIsolates());
    router.dismissTo(ISOLATION_PATHS.list);
  };
}
