/*
 * Turns one phase record into labelled lines of text for the details table. A local helper builds
 * each line, translating the label and using one name for both the key and the test id. Missing
 * values become a dash, so the set of lines is the same for every phase. The status text and the
 * approver's name arrive ready from the parent, which also uses the status text for the section's
 * chip.
 */
import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { TableRow } from '@/components/table';

import type { Detasseling, DetasselingMeasure } from '../api/detasselingRecords';

import { measureShown } from './detasselingPhaseRules';
import { PHASE_RESULT_IDS } from '../../phaseInspectionTestIds';

export interface FloweringTableRowProps {
  detasseling: Detasseling;
  statusText: string;
  approver: string | undefined;
}

/**
 * Label keys and fields of the measures drawn as one run, in this order. Weeds and male stand have
 * their own lines further down; adding them here would show them twice under the same test id.
 */
const MEASURE_ROWS: readonly [label: string, field: DetasselingMeasure][] = [
  ['COMMON.small-plant', 'DetasselingSmallPlant'],
  ['DETASSELING.female-tassel-emerge', 'DetasselingFemaleTasselEmerge'],
  ['DETASSELING.female-tassel-shedding', 'DetasselingFemaleTasselSeed'],
  ['DETASSELING.female-silking', 'DetasselingFemaleSilking'],
  ['DETASSELING.detasseling', 'DetasselingValue'],
  ['DETASSELING.offtype-sheeding-in-female', 'DetasselingOfftypeShadingFemale'],
  ['DETASSELING.offtype-shedding-in-male', 'DetasselingOfftypeShadingMale'],
  ['DETASSELING.male-tassel-shedding', 'DetasselingMaleTasselSeed'],
  ['DETASSELING.nicking-rating', 'DetasselingNickingRating'],
];

/** The lines of an open phase section. */
export function FloweringTableRow({ detasseling: phase, statusText, approver }: FloweringTableRowProps) {
  const { translate } = useBaseComponentHook();
  const farm = phase.Fdetasseling?.Farm;
  const territory = farm?.LocationCode?.Territory;
  // Until the phase is sent, the contamination line shows a dash, since an unanswered question is
  // not a "no".
  const sent = phase.DetasselingUpdatedBy != null;
  // May hold 0 for no other block. The number test in the line below catches "0" as text, which is
  // truthy: "0" gives no, 12 gives yes, null gives no.
  const contaminated = phase.DetasselingContaminatedFarmId;
  const line = (label: string, value: string, name: string) => (
    <TableRow key={name} label={translate(label)} value={value} testID={PHASE_RESULT_IDS.row(phase.DetasselingPhase, name)} />
  );
  // Tests for truth rather than for null, so an empty text also becomes a dash. The remark line
  // follows the same idea: an empty final remark gives way to the phase's own remark.
  const text = (value: string | null | undefined) => (value ? value : '-');
  return (
    <>
      {line('COMMON.Block', text(farm?.FarmName), 'block')}
      {line('COMMON.location', territory ? getFullLocation(territory) : '-', 'location')}
      {line('COMMON.broker', text(phase.Vendor?.VendorName), 'broker')}
      {line('COMMON.plan-start-date', text(phase.DetasselingPlanStartDate), 'planStart')}
      {line('COMMON.plan-end-date', text(phase.DetasselingPlanEndDate), 'planEnd')}
      {line('COMMON.date', text(phase.DetasselingDate), 'date')}
      {MEASURE_ROWS.map(([label, field]) => line(label, measureShown(phase, phase[field]), field))}
      {line(
        'DETASSELING.contaminated-by-other-block',
        sent ? translate(contaminated && Number(contaminated) !== 0 ? 'COMMON.yes' : 'COMMON.no') : '-',
        'contaminated',
      )}
      {line('DETASSELING.farm-have-isolation', translate((farm?.Isolations ?? []).length > 0 ? 'COMMON.yes' : 'COMMON.no'), 'isolation')}
      {line('COMMON.weeds', measureShown(phase, phase.DetasselingGulma), 'DetasselingGulma')}
      {line('DETASSELING.male-population-actual', measureShown(phase, phase.DetasselingMaleStand), 'DetasselingMaleStand')}
      {line('COMMON.approver', text(approver), 'approver')}
      {line('COMMON.remark', text(phase.DetasselingFinalRemark || phase.DetasselingRemark), 'remark')}
      {line('COMMON.status', statusText, 'status')}
    </>
  );
}
