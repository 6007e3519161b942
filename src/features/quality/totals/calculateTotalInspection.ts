import type { FarmFieldRating } from '../api/fieldRatingTypes';

/** A sub rating's area found on a block, in the user's default area unit. */
export interface InspectionFieldRating {
  FgfrId: number;
  FgfrAreaActual?: number;
  /** The `FieldRatingId` of the main rating the sub rating belongs to. */
  FieldRatingParentId?: number | null;
}

/** The area allotted to one main rating code. */
export interface InspectionTotal {
  /** The `FgfrId` of the main entry that opened the group. */
  FgFrId: number;
  FieldRatingName: string;
  FieldRatingInspection: number;
}

export interface InspectionTotalsInput {
  inspectionFieldRatings?: readonly InspectionFieldRating[];
  netPlanted?: number;
  farmFieldRatings?: readonly FarmFieldRating[];
}

/**
 * Allots the block's net planted area to its sub-rating entries in the given
 * order and sums it per main rating code, so the totals never exceed what was
 * planted: once the area runs out, later entries get nothing. Entries whose
 * main rating the block lacks are skipped without using up any area.
 */
export function calculateTotalInspection({ inspectionFieldRatings, netPlanted, farmFieldRatings }: InspectionTotalsInput): InspectionTotal[] {
  let remaining = netPlanted ?? 0;
  const totals: InspectionTotal[] = [];
  for (const entry of inspectionFieldRatings ?? []) {
    const main = (farmFieldRatings ?? []).find((candidate) => candidate.FieldRating?.FieldRatingId === entry.FieldRatingParentId);
    if (!main) continue;
    const code = main.FieldRating?.FieldRatingCode ?? '';
    const asked = entry.FgfrAreaActual ?? 0;
    let allotted = 0;
    if (remaining !== 0) {
      allotted = asked > remaining ? remaining : asked;
      remaining = asked > remaining ? 0 : remaining - asked;
    }
    const group = totals.find((total) => total.FieldRatingName === code);
    if (group) group.FieldRatingInspection += allotted;
    else totals.push({ FgFrId: main.FgfrId, FieldRatingName: code, FieldRatingInspection: allotted });
  }
  return totals.sort((a, b) => (a.FieldRatingName ?? '').localeCompare(b.FieldRatingName ?? ''));
}
