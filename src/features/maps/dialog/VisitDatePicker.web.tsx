/*
 * Wraps an HTML date input in a modal dialog and reports at most one chosen day. Edits stay in
 * local state as text, and the OK button turns that text into a Date; Cancel or dismissing the
 * dialog drops it.
 */
import { format, parse } from 'date-fns';
import { useState } from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks/useBaseComponentHook';

import type { VisitDatePickerProps } from './VisitDatePicker';

/**
 * Year first and zero-padded, so comparing two such strings as text also compares them by date.
 */
const DAY = 'yyyy-MM-dd';

/** The browser's calendar in a small dialog: the web has no platform date picker of its own. */
export function VisitDatePicker({ value, maximumDate, onPick, onDismiss }: VisitDatePickerProps) {
  const { translate } = useBaseComponentHook();
  const [day, setDay] = useState(format(value, DAY));
  const last = format(maximumDate, DAY);
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} testID="landForm.visitDate.picker">
        <Dialog.Content>
          <input
            type="date"
            value={day}
            max={last}
            onChange={(event) => setDay(event.target.value)}
            data-testid="landForm.visitDate.input"
            style={{ fontSize: 18, padding: 8 }}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>{translate('COMMON.cancel')}</Button>
          <Button
            onPress={() => {
              const picked = parse(day, DAY, value);
              // The input's max does not stop a typed later day, so it is checked again here; a
              // cleared field parses to an invalid date and dismisses.
              if (!Number.isNaN(picked.getTime()) && day <= last) onPick(picked);
              else onDismiss();
            }}
            testID="landForm.visitDate.ok"
          >
            {translate('COMMON.ok')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
