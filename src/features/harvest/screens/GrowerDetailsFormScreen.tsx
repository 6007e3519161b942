/*
 * Turns the route's grower and index texts into checked numbers and shows the line form, or the
 * not-found page when either is unusable. The form registers its undo step here through
 * restoreOnLeave, and the leave guard runs whatever is registered at the moment of leaving.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useRef } from 'react';

import { ScreenHeader, useLeaveGuard } from '@/components/navigation';
import { parseRecordId } from '@/core';

import { ADD_HR_IDS } from '../harvestTestIds';
import { GrowerDetailsForm, GrowerLineNotFound, parseSlotIndex } from '../wizard/grower-line/GrowerDetailsForm';

/** The grower line: its header arrow, the device's back button and the browser's ask, then put the slot back as it was. */
export function GrowerDetailsFormScreen() {
  const { grower, index } = useLocalSearchParams<{ grower?: string; index?: string }>();
  const farmDetailId = parseRecordId(grower);
  const slot = parseSlotIndex(index);
  // Starts as a step that does nothing, so leaving before the form has registered one is harmless.
  // Being a ref, it can change without drawing the screen again.
  const restore = useRef<() => void>(() => undefined);
  const restoreOnLeave = useCallback((next: () => void) => {
    restore.current = next;
  }, []);
  const guard = useLeaveGuard({
    question: { title: 'COMMON.hold-on', message: 'COMMON.go-back-confirmation-message', cancel: 'Cancel', confirm: 'YES' },
    onLeave: () => restore.current(),
  });
  return (
    <>
      <ScreenHeader title="Grower detail form " guard={guard} backTestID={ADD_HR_IDS.line.back} />
      {farmDetailId === undefined || slot === undefined ? (
        <GrowerLineNotFound />
      ) : (
        <GrowerDetailsForm farmDetailId={farmDetailId} slot={slot} restoreOnLeave={restoreOnLeave} />
      )}
    </>
  );
}
