import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { TextInput } from '../textInput/TextInput';

import { PlatformDatePicker } from './PlatformDatePicker';

export interface DateTimePickerFieldProps {
  label: string;
  /** The chosen moment; none shows an empty field and opens the pickers on now. */
  value: Date | null | undefined;
  onChange: (picked: Date) => void;
  /** Each close of a picker, picked or dismissed. */
  onClose?: () => void;
  required?: boolean;
  disabled?: boolean;
  placeholder?: string;
  errorMessage?: string;
  /** Shown in place of the value; "dd-MM-yyyy HH:mm" by default. */
  formatValue?: (value: Date) => string;
  testID: string;
}

type Step = 'none' | 'date' | 'time';

const SHOWN = (value: Date) => format(value, 'dd-MM-yyyy HH:mm');

/**
 * A read-only field for a moment: a touch opens the date picker, a picked
 * day is kept and the time picker follows on it. Dismissing either keeps
 * what was picked so far; a picked time sets the seconds to 0.
 */
export function DateTimePickerField({
  label,
  value,
  onChange,
  onClose,
  required,
  disabled,
  placeholder,
  errorMessage,
  formatValue = SHOWN,
  testID,
}: DateTimePickerFieldProps) {
  const [step, setStep] = useState<Step>('none');
  const close = () => {
    setStep('none');
    onClose?.();
  };
  return (
    <View>
      <Pressable disabled={disabled} onPress={() => setStep('date')} testID={`${testID}.open`}>
        <View pointerEvents="none">
          <TextInput
            label={label}
            required={required}
            value={value ? formatValue(value) : ''}
            placeholder={placeholder}
            editable={false}
            disabled={disabled}
            rightIcon="calendar"
            errorMessage={errorMessage}
            testID={testID}
          />
        </View>
      </Pressable>
      {step === 'none' ? null : (
        <PlatformDatePicker
          key={step}
          mode={step}
          value={value ?? new Date()}
          onPick={(picked) => {
            if (step === 'date') {
              onChange(picked);
              setStep('time');
              return;
            }
            const withSeconds = new Date(picked.getTime());
            withSeconds.setSeconds(0, 0);
            onChange(withSeconds);
            close();
          }}
          onDismiss={close}
          testID={testID}
        />
      )}
    </View>
  );
}
