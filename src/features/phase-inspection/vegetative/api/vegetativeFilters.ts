import type { FarmVegetativesFilter, VegetativesFilter } from './vegetativeRecords';

/** Only blocks that have vegetative phases. */
const HAS_VEGETATIVES = 'vegetatif.VegetatifId:notnull';

const FARM_PAIRS: readonly [keyof FarmVegetativesFilter, string][] = [
  ['vegetativeFinalStatus', 'vegetatif.approvals.ApprovalStatus'],
  ['locationCodeId', 'FarmLocationCodeId'],
  ['seasonId', 'FarmSeasonId'],
  ['cropFieldId', 'FarmCropFieldId'],
];

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The block list's filter: blocks with phases, then each condition that is set, in a fixed order. */
export function farmVegetativesFilterText(filter: FarmVegetativesFilter | undefined): string {
  const pairs = [HAS_VEGETATIVES];
  for (const [member, field] of FARM_PAIRS) {
    const value = filter?.[member];
    if (isNumber(value)) pairs.push(`${field}:${value}`);
  }
  return pairs.join(';');
}

/** A phase list's filter: final status, block and inspection status, each when set; none without any. */
export function vegetativesFilterText(filter: VegetativesFilter | undefined): string | undefined {
  const pairs: string[] = [];
  if (isNumber(filter?.status)) pairs.push(`VegetatifFinalStatus:${filter.status}`);
  const farmId = filter?.farmId;
  if (farmId !== undefined && farmId !== null && farmId !== 0 && farmId !== '') pairs.push(`VegetatifFarmId:${farmId}`);
  if (isNumber(filter?.inspectionStatus)) pairs.push(`VegetatifInspectionStatus:${filter.inspectionStatus}`);
  return pairs.length > 0 ? pairs.join(';') : undefined;
}
