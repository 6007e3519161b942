import { formatTextInputDecimal } from '@/components/format';
import { TextInput } from '@/components/inputs';

export interface DecimalInputProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  disabled?: boolean;
  required?: boolean;
  errorMessage?: string;
  onEndEditing?: () => void;
  testID: string;
}

/** A decimal text box of the plant's forms: every change is tidied, so an emptied box holds "0". */
export function DecimalInput({ label, value, onChange, disabled, required, errorMessage, onEndEditing, testID }: DecimalInputProps) {
  return (
    <TextInput
      label={label}
      value={value}
      onChangeText={(text) => onChange(formatTextInputDecimal(text))}
      onEndEditing={onEndEditing}
      keyboardType="decimal-pad"
      disabled={disabled}
      required={required}
      errorMessage={errorMessage}
      testID={testID}
    />
  );
}
