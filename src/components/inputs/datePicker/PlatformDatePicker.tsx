import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerMode } from './pickedDay';

export interface PlatformDatePickerProps {
  mode: DatePickerMode;
  /** The moment the picker opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A time picker on the 24-hour clock, whatever the phone's setting. */
  is24Hour?: boolean;
  onPick: (picked: Date) => void;
  onDismiss: () => void;
  testID: string;
}

/** The phone's own date or time picker; it keeps to the earliest and latest day itself. */
export function PlatformDatePicker({ mode, value, minimumDate, maximumDate, is24Hour, onPick, onDismiss, testID }: PlatformDatePickerProps) {
  return (
    <DateTimePicker
      mode={mode}
      is24Hour={is24Hour}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) onPick(picked);
        else onDismiss();
      }}
      testID={`${testID}.picker`}
    />
  );
}
