import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { TextInput } from '../textInput/TextInput';

import { localDayText, localTimeText, type DatePickerMode } from './pickedDay';
import { PlatformDatePicker } from './PlatformDatePicker';

export interface DatePickerFieldProps {
  label: string;
  /** The chosen moment; none shows an empty field and opens the picker on now. */
  value: Date | null | undefined;
  onChange: (picked: Date) => void;
  mode?: DatePickerMode;
  /** The earliest day that can be picked. */
  minimumDate?: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  required?: boolean;
  disabled?: boolean;
  errorMessage?: string;
  /** Shown in place of the value; by default the local day (date) or "HH:mm" (time). */
  formatValue?: (value: Date) => string;
  testID: string;
}

/**
 * A read-only field that opens the date or time picker when touched: the
 * phone's own picker, the browser's input in a dialog on the web. Dismissing
 * the picker keeps the value. A date-only value is the local calendar day the
 * user picked; send it with `formatLocaleDate`, never through UTC.
 */
export function DatePickerField({
  label,
  value,
  onChange,
  mode = 'date',
  minimumDate,
  maximumDate,
  required,
  disabled,
  errorMessage,
  formatValue,
  testID,
}: DatePickerFieldProps) {
  const [picking, setPicking] = useState(false);
  const shown = value ? (formatValue ?? (mode === 'date' ? localDayText : localTimeText))(value) : '';
  return (
    <View>
      <Pressable disabled={disabled} onPress={() => setPicking(true)} testID={`${testID}.open`}>
        <View pointerEvents="none">
          <TextInput
            label={label}
            required={required}
            value={shown}
            editable={false}
            disabled={disabled}
            rightIcon={mode === 'date' ? 'calendar' : 'clock-outline'}
            errorMessage={errorMessage}
            testID={testID}
          />
        </View>
      </Pressable>
      {picking ? (
        <PlatformDatePicker
          mode={mode}
          value={value ?? new Date()}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onPick={(picked) => {
            setPicking(false);
            onChange(picked);
          }}
          onDismiss={() => setPicking(false)}
          testID={testID}
        />
      ) : null}
    </View>
  );
}
