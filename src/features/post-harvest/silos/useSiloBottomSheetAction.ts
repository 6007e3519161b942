import { useRouter } from 'expo-router';

import { useBaseComponentHook, useOncePerPress } from '@/components/hooks';
import { requestErrorText } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { useMonitoringSiloContext } from './MonitoringSiloContext';
import { useSiloEndConditioningMutation } from '../api/siloEndpoints';
import { SILO_PATHS } from '../postHarvestPaths';

/**
 * The silo sheet's actions: the end of a conditioning, asked first and sent
 * once however often it is pressed, and the ways into the silo forms.
 */
export function useSiloBottomSheetAction() {
  const router = useRouter();
  const { translate } = useBaseComponentHook();
  const { currentStorage, bottomSheetRef } = useMonitoringSiloContext();
  const [endConditioning] = useSiloEndConditioningMutation();

  const end = useOncePerPress(async () => {
    if (!currentStorage) return;
    const confirmed = await confirm({
      title: translate('COMMON.end-conditioning'),
      message: translate('COMMON.are-you-sure'),
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.ok'),
    });
    if (!confirmed) return;
    const result = await endConditioning(currentStorage.StorageId);
    if ('error' in result) {
      const text = requestErrorText(result.error, translate);
      // The server's own words, or this action's text where its answer carries none.
      const message = text === translate('COMMON.something-went-wrong') ? translate('COMMON.failed-to-end-conditioning') : text;
      await showDialog({ title: translate('COMMON.error'), message });
      return;
    }
    bottomSheetRef.current?.close();
    await showDialog({ title: translate('COMMON.success'), message: translate('PHO.conditioning-ended-successfully') });
  });

  return {
    endConditioningOnPress: () => void end.run(),
    isLoading: end.isRunning,
    startShelling: () => router.push(SILO_PATHS.shellingForm),
    startConditioning: () => router.push(SILO_PATHS.conditioningForm),
  };
}
