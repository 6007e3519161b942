import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { useController, type Control } from 'react-hook-form';

import { convertUTCtoLocale, formatDateTimeToUTC } from '@/components/format';
import { DatePickerField } from '@/components/inputs';

import type { FieldVisitValues } from './fieldVisitBody';

const SHOWN = 'yyyy-MM-dd HH:mm:ss';

type DateFieldName = 'FieldVisitDate' | 'FieldVisitDueDate';

export interface DateTimePickerControlProps {
  name: DateFieldName;
  label: string;
  control: Control<FieldVisitValues>;
  testID: string;
}

/** The moment a stored UTC text stands for, none for an empty or unreadable one. */
export function storedMoment(text: string | undefined): Date | null {
  if (!text) return null;
  const moment = convertUTCtoLocale(text);
  return isValid(moment) ? moment : null;
}

/** The UTC text a picked local moment is stored as, "yyyy-MM-dd HH:mm:ss". */
export const storedText = (picked: Date) => formatDateTimeToUTC(format(picked, SHOWN));

/** A day and then a time of day, held in the form as UTC text and shown in local time. */
export function DateTimePickerControl({ name, label, control, testID }: DateTimePickerControlProps) {
  const { field } = useController({ control, name });
  return (
    <DatePickerField
      mode="datetime"
      label={label}
      value={storedMoment(field.value)}
      onChange={(picked) => field.onChange(storedText(picked))}
      formatValue={(moment) => format(moment, SHOWN)}
      testID={testID}
    />
  );
}
