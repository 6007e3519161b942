import {
  appendIndexedFileParts,
  appendIndexedTextParts,
  appendTextParts,
  PDF_TYPE,
  type FormFile,
  type PickedFile,
} from '@/components/images';
import { plantingDateParts } from '@/features/planting';

/** The stage a proposal is sent with. */
export const PROPOSE_STAGE = 1;

/** What a proposal sends, checked: ids as numbers, the planned day as the local "yyyy-MM-dd". */
export interface ProposalSubmission {
  seasonId: number;
  locationCodeId: number;
  cropFieldId: number;
  /** Left out when no vendor is chosen. */
  growerLeaderId?: number;
  plannedDay: string;
  hasIsolation: 0 | 1;
  pictures: readonly FormFile[];
  documents: readonly PickedFile[];
  growerIds: readonly number[];
}

/**
 * The multipart body of a proposal, in the server's field order. Month and
 * year come from the planned day text itself, so they always agree with it.
 */
export async function buildProposalForm(proposal: ProposalSubmission): Promise<FormData> {
  const day = plantingDateParts(proposal.plannedDay);
  if (!day) throw new RangeError('The planned day is not a calendar day');
  const form = new FormData();
  await appendIndexedFileParts(form, 'PlantingImages', proposal.pictures);
  appendTextParts(form, [
    ['PlantingStage', PROPOSE_STAGE],
    ['PlantingSeasonId', proposal.seasonId],
    ['PlantingLocationCodeId', proposal.locationCodeId],
    ['PlantingCropFieldId', proposal.cropFieldId],
    ['PlantingGrowerLeaderId', proposal.growerLeaderId],
    ['PlantingDate', day.date],
    ['PlantingMonth', day.month],
    ['PlantingYear', day.year],
    ['PlantingHasIsolation', proposal.hasIsolation],
  ]);
  await appendIndexedFileParts(
    form,
    'PlantingDocReceived',
    proposal.documents.map((document) => ({ ...document, mimeType: PDF_TYPE })),
  );
  appendIndexedTextParts(form, 'GrowerLandIds', proposal.growerIds);
  return form;
}
