import { contentTypeOf, type StoredServerFile } from '@/components/images';
import type { Planting } from '@/features/planting';

import type { ProposalLand } from '../hand-over/handOverRecords';
import { PROPOSE_STAGE } from '../save/proposalForm';
import type { ProposalChoices } from '../save/proposalSubmission';

const SENT_BACK = 3;

/** Only a proposal an approver sent back may be corrected and sent again. */
export const isSentBack = (planting: Planting) => planting.PlantingFinalStatus === SENT_BACK;

/** The proposal's lands, in the block's order. */
export function storedGrowers(planting: Planting): ProposalLand[] {
  return (planting.Farm?.GrowerDetails ?? [])
    .filter((line) => (line.FarmDetailPlantingStage ?? PROPOSE_STAGE) === PROPOSE_STAGE && line.Grower)
    .map(({ Grower: land }) => ({
      GrowerId: land!.GrowerId,
      GrowerName: land!.GrowerName ?? '',
      GrowerCode: land!.GrowerCode ?? '',
      GrowerAreaManual: Number(land!.GrowerAreaManual ?? 0),
      GrowerCoordinates: land!.GrowerCoordinates ?? null,
    }));
}

const nameOf = (address: string) => decodeURIComponent(address.split('?')[0]?.split('/').pop() ?? '') || 'picture';

/** The stored pictures, sent again as their bytes. */
function storedPictures(planting: Planting): StoredServerFile[] {
  return (planting.PlantingImages ?? [])
    .map((image) => image.file_original_path)
    .filter((address): address is string => typeof address === 'string' && address !== '')
    .map((address) => {
      const name = nameOf(address);
      return { storedAddress: address, name, type: contentTypeOf({ uri: address, name }) };
    });
}

/** The choices a stored proposal starts with; its planned date read as the local day. */
export function storedChoices(planting: Planting): ProposalChoices {
  const day = planting.PlantingDate ? new Date(`${planting.PlantingDate.slice(0, 10)}T00:00:00`) : new Date();
  return {
    locationCodeId: planting.PlantingLocationCodeId,
    seasonId: planting.PlantingSeasonId,
    cropFieldId: planting.PlantingCropFieldId,
    vendor: planting.GrowerLeader ?? undefined,
    plannedDate: Number.isNaN(day.getTime()) ? new Date() : day,
    pictures: storedPictures(planting),
    documents: [],
  };
}
