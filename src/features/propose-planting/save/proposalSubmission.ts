import { formatLocaleDate } from '@/components/format';
import type { FormFile, PickedFile } from '@/components/images';

import type { ProposalLand } from '../hand-over/handOverRecords';
import type { ProposalSubmission } from './proposalForm';

/** What the officer chose in the Form tab. */
export interface ProposalChoices {
  locationCodeId?: number;
  seasonId?: number;
  cropFieldId?: number;
  vendor?: { GrowerLeaderId: number; GrowerLeaderName?: string };
  plannedDate: Date;
  pictures: FormFile[];
  documents: PickedFile[];
}

/** A message under a Form tab field; translation keys as the schema names them. */
export interface ProposalFieldErrors {
  PlantingLocationCodeId?: string;
  PlantingCropFieldId?: string;
}

const LOCATION_REQUIRED = 'Planting Location Code is required';
const CROP_FIELD_REQUIRED = 'Planting Crop Field is required';

/** The schema of the form: a location code and a crop field. */
export function proposalFieldErrors(choices: ProposalChoices): ProposalFieldErrors {
  return {
    ...(choices.locationCodeId === undefined ? { PlantingLocationCodeId: LOCATION_REQUIRED } : {}),
    ...(choices.cropFieldId === undefined ? { PlantingCropFieldId: CROP_FIELD_REQUIRED } : {}),
  };
}

export const hasFieldErrors = (errors: ProposalFieldErrors) => Object.keys(errors).length > 0;

/** The proposal to send, or undefined while a required value (season, growers) is missing. */
export function submissionOf(choices: ProposalChoices, growers: readonly ProposalLand[], hasIsolation: boolean): ProposalSubmission | undefined {
  const { locationCodeId, seasonId, cropFieldId } = choices;
  if (locationCodeId === undefined || seasonId === undefined || cropFieldId === undefined || growers.length === 0) return undefined;
  return {
    locationCodeId,
    seasonId,
    cropFieldId,
    growerLeaderId: choices.vendor?.GrowerLeaderId,
    // The calendar day the officer picked, never moved through UTC.
    plannedDay: formatLocaleDate(choices.plannedDate),
    hasIsolation: hasIsolation ? 1 : 0,
    pictures: choices.pictures,
    documents: choices.documents,
    growerIds: growers.map((grower) => grower.GrowerId),
  };
}
