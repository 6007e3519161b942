import { useMemo } from 'react';

import { formatLocaleDate } from '@/components/format';
import { DatePickerField } from '@/components/inputs';

import { withoutMidnight } from '../activityRules';

export interface FrDatePickerProps {
  label: string;
  /** "yyyy-MM-dd", possibly with a midnight time, or "". */
  proposeDate: string | null | undefined;
  setProposeDate: (date: string) => void;
  testID: string;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The local calendar day a "yyyy-MM-dd" text names. */
function localDay(text: string): Date | undefined {
  const match = DAY.exec(text);
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** A required day field that offers no day after today and writes the chosen day as "yyyy-MM-dd". */
export function FrDatePicker({ label, proposeDate, setProposeDate, testID }: FrDatePickerProps) {
  const today = useMemo(() => new Date(), []);
  const value = localDay(withoutMidnight(proposeDate));
  return (
    <DatePickerField
      label={label}
      required
      value={value}
      maximumDate={today}
      onChange={(picked) => setProposeDate(formatLocaleDate(picked))}
      testID={testID}
    />
  );
}
