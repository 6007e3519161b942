/*
 * Lists the details of one phase as labelled table rows in a fixed order. Inspection values pass
 * through sentValue together with VegetatifUpdatedBy, while names, date and remark fall back to
 * "-" when absent or empty. The remark row prefers VegetatifRemark and takes VegetatifFinalRemark
 * when that is empty.
 */
import { formatDateTime, getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { TableRow } from '@/components/table';

import { sentValue } from '../../shared/phaseActions';
import type { Vegetatif, VegetativeValueField } from '../api/vegetativeRecords';

import { verifierName } from './vegetativePhaseRules';
import { VEGETATIVE_RESULT_IDS as IDS } from '../../phaseInspectionTestIds';

export interface VegetativeTableRowProps {
  vegetative: Vegetatif;
  /**
   * Already translated by the result view, which uses the same text for the section's chip.
   */
  statusText: string;
  /** The approver the phase waits on, whoever it is. */
  approver: string | undefined;
}

/**
 * The value rows are split in two tables because the uniformity row, which needs a percent sign,
 * stands between them.
 */
const SENT_ROWS: readonly [label: string, field: VegetativeValueField][] = [
  ['COMMON.small-plant', 'VegetatifSmallPlant'],
  ['VEGETATIF.female-off-type', 'VegetatifFemaleOffType'],
  ['VEGETATIF.male-off-type', 'VegetatifMaleOffType'],
];

const LATER_ROWS: readonly [label: string, field: VegetativeValueField][] = [
  ['COMMON.uniformity-grade', 'VegetatifUniformGrade'],
  ['COMMON.pest-disease', 'VegetatifPestGrade'],
  ['COMMON.female-population', 'VegetatifFemalePop'],
  ['COMMON.male-population', 'VegetatifMalePop'],
];

/**
 * An empty string counts as missing too, which the date row relies on.
 */
const orDash = (value: string | null | undefined) => (value ? value : '-');

/** The lines of an open phase section. */
export function VegetativeTableRow({ vegetative: phase, statusText, approver }: VegetativeTableRowProps) {
  const { translate } = useBaseComponentHook();
  const territory = phase.Farm?.LocationCode?.Territory;
  const sent = (field: VegetativeValueField) => sentValue(phase.VegetatifUpdatedBy, phase[field]);
  // The name is both the React key, which the mapped rows need, and part of the test id, so no two
  // rows may share one.
  const line = (label: string, value: string, name: string) => (
    <TableRow key={name} label={translate(label)} value={value} testID={IDS.row(phase.VegetatifPhase, name)} />
  );
  // Kept apart so that the percent sign joins a real value only: 85 reads "85%", but "-" stays
  // "-".
  const uniformity = sent('VegetatifUniformity');
  const date = phase.VegetatifInspectionDate ? formatDateTime(phase.VegetatifInspectionDate, { dateOnly: true }) : '';
  return (
    <>
      {line('COMMON.Block', orDash(phase.Farm?.FarmName), 'block')}
      {line('COMMON.location', territory ? getFullLocation(territory) : '-', 'location')}
      {line('COMMON.broker', orDash(phase.Vendor?.VendorName), 'broker')}
      {line('COMMON.inspection-date', orDash(date), 'inspectionDate')}
      {SENT_ROWS.map(([label, field]) => line(label, sent(field), field))}
      {line('COMMON.uniformity', uniformity === '-' ? '-' : `${uniformity}%`, 'VegetatifUniformity')}
      {LATER_ROWS.map(([label, field]) => line(label, sent(field), field))}
      {line('COMMON.verified-by', orDash(verifierName(phase.Approvals)), 'verifiedBy')}
      {line('COMMON.status', statusText, 'status')}
      {line('COMMON.approver', orDash(approver), 'approver')}
      {line('COMMON.remark', orDash(phase.VegetatifRemark || phase.VegetatifFinalRemark), 'remark')}
    </>
  );
}
