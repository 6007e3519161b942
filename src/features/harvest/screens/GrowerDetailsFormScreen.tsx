import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useBaseComponentHook, useGoBackGuard } from '@/components';
import { parseRecordId } from '@/core';

import { ADD_HR_IDS } from '../wizard/addHrTestIds';
import { GrowerDetailsForm, GrowerLineNotFound, parseSlotIndex } from '../wizard/growerLine/GrowerDetailsForm';

import { useHarvestHeader } from './harvestHeader';

/** The grower line: its header arrow and the device's back button ask, then put the slot back as it was. */
export function GrowerDetailsFormScreen() {
  const { translate } = useBaseComponentHook();
  const { grower, index } = useLocalSearchParams<{ grower?: string; index?: string }>();
  const farmDetailId = parseRecordId(grower);
  const slot = parseSlotIndex(index);
  const restore = useRef<() => void>(() => undefined);
  const restoreOnLeave = useCallback((next: () => void) => {
    restore.current = next;
  }, []);
  const goBack = useGoBackGuard({
    texts: {
      title: translate('COMMON.hold-on'),
      message: translate('COMMON.go-back-confirmation-message'),
      cancelText: 'Cancel',
      confirmText: 'YES',
    },
    onLeave: () => restore.current(),
    guardDeviceBack: true,
  });
  const options = useHarvestHeader('Grower detail form ', { onBack: goBack, testID: ADD_HR_IDS.line.back });
  return (
    <>
      <Stack.Screen options={options} />
      {farmDetailId === undefined || slot === undefined ? (
        <GrowerLineNotFound />
      ) : (
        <GrowerDetailsForm farmDetailId={farmDetailId} slot={slot} restoreOnLeave={restoreOnLeave} />
      )}
    </>
  );
}
