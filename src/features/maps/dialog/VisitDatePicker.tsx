import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface VisitDatePickerProps {
  /** The day the calendar opens on. */
  value: Date;
  /** The last day that can be chosen. */
  maximumDate: Date;
  onPick: (day: Date) => void;
  onDismiss: () => void;
}

/** The platform's calendar, in date mode. */
export function VisitDatePicker({ value, maximumDate, onPick, onDismiss }: VisitDatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      value={value}
      maximumDate={maximumDate}
      onChange={(event: DateTimePickerEvent, day?: Date) => {
        if (event.type === 'set' && day) onPick(day);
        else onDismiss();
      }}
      testID="landForm.visitDate.picker"
    />
  );
}
