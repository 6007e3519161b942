import { formatLocaleDate } from '@/components/format';

import type { HrGrower, NewHarvestRecord } from '../api/harvestRecords';

import { filledSlots, type HarvestRecordFormValues } from './recordForm';

/** A typed or held value as a number; missing or not a number is null. */
function numberOrNull(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Converts a typed area (the user's unit) to square metres; may throw when the unit cannot be converted. */
export type AreaToServer = (typed: number) => number;

/**
 * The body of a new record. The harvest date is the local calendar day the
 * user picked; lines go in slot order, and `HrGrowers` is left out when no
 * line was typed since the form was last cleared.
 */
export function harvestRecordBody(values: HarvestRecordFormValues, areaToServer: AreaToServer): NewHarvestRecord {
  const body: NewHarvestRecord = {
    HrFarmId: numberOrNull(values.HrFarmId),
    HrCropFieldId: numberOrNull(values.HrCropFieldId),
    HrSeasonId: numberOrNull(values.HrSeasonId),
    HrHarvestDate: formatLocaleDate(values.HrHarvestDate),
    HrHarvestMethodId: numberOrNull(values.HrHarvestMethodId),
    HrLocationCodeId: numberOrNull(values.HrLocationCodeId),
    HrFieldRatingId: numberOrNull(values.HrFieldRatingId),
    HrToolId: numberOrNull(values.HrToolId),
  };
  if (values.HrGrowers === undefined) return body;
  body.HrGrowers = filledSlots(values.HrGrowers).map(({ line }): HrGrower => {
    const area = numberOrNull(line.GrowerHarvestArea);
    return {
      GrowerId: numberOrNull(line.GrowerId),
      GrowerHarvestArea: area === null ? null : area === 0 ? 0 : areaToServer(area),
      GrowerHarvestQty: numberOrNull(line.GrowerHarvestQty),
      GrowerHarvestSack: numberOrNull(line.GrowerHarvestSack),
    };
  });
  return body;
}
