/*
 * Holds the typed text as local state and derives the picked moment from it on each render, so the
 * input may hold an unfinished or refused text. The caller hears of a pick through OK, and of
 * leaving without one through the dismiss callback.
 */
import { useState } from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useBaseComponentHook } from '../../hooks/useBaseComponentHook';
import { useClosesWhenScreenLeft } from '../../hooks/useClosesWhenScreenLeft';

import { isWithinDays, localDayText, localTimeText, withPickedText } from './pickedDay';
import type { PlatformDatePickerProps } from './PlatformDatePicker';

/**
 * The browser's date or time input in a small dialog: the web has no picker
 * of its own. A day outside the earliest and latest day is not taken.
 */
export function PlatformDatePicker({ mode, value, minimumDate, maximumDate, onPick, onDismiss, testID }: PlatformDatePickerProps) {
  const { translate } = useBaseComponentHook();
  // Seeded when the dialog mounts; a later change of the value prop does not replace the text
  // while it stays mounted.
  const [text, setText] = useState(mode === 'date' ? localDayText(value) : localTimeText(value));
  // Built on the original value rather than on an earlier pick: 2025-01-20 typed over 15 January
  // 9:30 gives 20 January 9:30.
  const picked = withPickedText(value, text, mode);
  // The limits are checked by day in time mode too, where the picked moment keeps the day of the
  // value.
  const acceptable = picked !== undefined && isWithinDays(picked, minimumDate, maximumDate);
  const shown = useClosesWhenScreenLeft(true, onDismiss);
  return (
    <Portal>
      <Dialog visible={shown} onDismiss={onDismiss} testID={`${testID}.picker`}>
        <Dialog.Content>
          <input
            type={mode}
            value={text}
            min={mode === 'date' && minimumDate ? localDayText(minimumDate) : undefined}
            max={mode === 'date' && maximumDate ? localDayText(maximumDate) : undefined}
            onChange={(event) => setText(event.target.value)}
            data-testid={`${testID}.input`}
            style={{ fontSize: 18, padding: 8 }}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} testID={`${testID}.cancel`}>
            {translate('COMMON.cancel')}
          </Button>
          <Button disabled={!acceptable} onPress={() => (picked && acceptable ? onPick(picked) : onDismiss())} testID={`${testID}.ok`}>
            {translate('COMMON.ok')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
