import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { TextInput } from '../textInput/TextInput';

import { localDayText, localTimeText, type DatePickerMode } from './pickedDay';
import { PlatformDatePicker } from './PlatformDatePicker';

type DatePickerFieldMode = DatePickerMode | 'datetime';

/** Which picker of the field is open. */
type PickerStep = 'date' | 'time' | undefined;

const withTimeOf = (day: Date, time: Date) => {
  const moment = new Date(day.getTime());
  moment.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), 0);
  return moment;
};

export interface DatePickerFieldProps {
  label: string;
  /** The chosen moment; none shows an empty field and opens the picker on now. */
  value: Date | null | undefined;
  onChange: (picked: Date) => void;
  /** "datetime" asks for the day, then for the time of day on it (24-hour clock). */
  mode?: DatePickerFieldMode;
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
  const [step, setStep] = useState<PickerStep>(undefined);
  // A day chosen whose time was then dismissed: the next opening starts there.
  const [chosenDay, setChosenDay] = useState<Date | undefined>(undefined);
  const shown = value ? (formatValue ?? (mode === 'time' ? localTimeText : localDayText))(value) : '';
  const pickerStart = step === 'date' && mode === 'datetime' ? (chosenDay ?? value ?? new Date()) : (value ?? new Date());
  const onPick = (picked: Date) => {
    if (mode === 'datetime' && step === 'date') {
      setChosenDay(picked);
      setStep('time');
      return;
    }
    setStep(undefined);
    onChange(mode === 'datetime' ? withTimeOf(chosenDay ?? picked, picked) : picked);
  };
  return (
    <View>
      <Pressable disabled={disabled} onPress={() => setStep((open) => (open ? undefined : mode === 'time' ? 'time' : 'date'))} testID={`${testID}.open`}>
        <View pointerEvents="none">
          <TextInput
            label={label}
            required={required}
            value={shown}
            editable={false}
            disabled={disabled}
            rightIcon={mode === 'time' ? 'clock-outline' : 'calendar'}
            errorMessage={errorMessage}
            testID={testID}
          />
        </View>
      </Pressable>
      {step ? (
        <PlatformDatePicker
          key={step}
          mode={step}
          value={step === 'time' && mode === 'datetime' ? withTimeOf(chosenDay ?? pickerStart, value ?? new Date()) : pickerStart}
          is24Hour={mode === 'datetime'}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onPick={onPick}
          onDismiss={() => setStep(undefined)}
          testID={testID}
        />
      ) : null}
    </View>
  );
}
