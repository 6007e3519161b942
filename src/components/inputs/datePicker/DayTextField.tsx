import { DatePickerField } from './DatePickerField';
import { localDayText } from './pickedDay';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The local calendar day a "yyyy-MM-dd" text names, or none. */
function dayOfText(text: string | null | undefined): Date | undefined {
  const match = text ? DAY.exec(text) : null;
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

export interface DayTextFieldProps {
  label: string;
  /** "yyyy-MM-dd", or "" for none. */
  value: string;
  onChange: (day: string) => void;
  minimumDay?: string;
  /** The latest day that can be picked. */
  maximumDay?: string;
  required?: boolean;
  disabled?: boolean;
  errorMessage?: string;
  testID: string;
}

/** A date field over a day text: the picker opens at the field's day, or today; a pick gives "yyyy-MM-dd". */
export function DayTextField({ label, value, onChange, minimumDay, maximumDay, required, disabled, errorMessage, testID }: DayTextFieldProps) {
  return (
    <DatePickerField
      label={label}
      value={dayOfText(value)}
      onChange={(picked) => onChange(localDayText(picked))}
      minimumDate={dayOfText(minimumDay)}
      maximumDate={dayOfText(maximumDay)}
      required={required}
      disabled={disabled}
      errorMessage={errorMessage}
      formatValue={() => value}
      testID={testID}
    />
  );
}
