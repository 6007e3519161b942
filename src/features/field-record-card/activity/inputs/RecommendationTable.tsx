/*
 * Shows the read-only standard above an activity's input fields. The plan date is read from the
 * form in the store, while the standard quantity is handed in as finished text by the calling
 * form, which already has it from useCalculateStandart.
 */
import { useBaseComponentHook } from '@/components/hooks';
import { Table, TableRow } from '@/components/table';
import { useAppSelector } from '@/core';

import { frcInputForm } from '../../state/fieldActivityInputSlice';
import { withoutMidnight } from '../activityRules';
import { FR_ACTIVITY_IDS as IDS } from '../../fieldRecordCardTestIds';

/** The activity's standard: the tolerance in days, the plan date and the standard quantity. */
export function RecommendationTable({ standart }: { standart: string }) {
  // The duration row below is fixed text, two days either way, and does not depend on the
  // activity.
  const { translate } = useBaseComponentHook();
  const form = useAppSelector(frcInputForm);
  return (
    <Table testID={IDS.form.standard}>
      <Table.Header>
        <Table.Title>{translate('COMMON.standard')}</Table.Title>
      </Table.Header>
      <TableRow label={translate('COMMON.duration')} value={`-/+ 2 ${translate('COMMON.days')}`} />
      <TableRow label={translate('COMMON.plan-date')} value={withoutMidnight(form.Activity?.FaPlanDate)} testID={IDS.form.standardPlanDate} />
      <TableRow label={translate('COMMON.standard')} value={standart} testID={IDS.form.standardValue} />
    </Table>
  );
}
