import { parseISO } from 'date-fns/parseISO';

import { formatLocaleDate } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { DatePickerField } from '@/components/inputs';

export interface SetProposeDateProps {
  /** "yyyy-MM-dd"; today is shown while none is set. */
  proposeDate: string | undefined;
  setProposeDate: (day: string) => void;
  testID: string;
}

/** The discard's day, today at the latest, handed on as the local calendar day. */
export function SetProposeDate({ proposeDate, setProposeDate, testID }: SetProposeDateProps) {
  const { translate } = useBaseComponentHook();
  const chosen = proposeDate ? parseISO(proposeDate) : new Date();
  return (
    <DatePickerField
      label={translate('DISCARD.propose-discard-date')}
      value={Number.isNaN(chosen.getTime()) ? new Date() : chosen}
      maximumDate={new Date()}
      onChange={(picked) => setProposeDate(formatLocaleDate(picked))}
      testID={testID}
    />
  );
}
