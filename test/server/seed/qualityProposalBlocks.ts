/**
 * Blocks a quality conclusion is proposed on, each with an actual planting:
 * one without a conclusion, one whose last conclusion was rejected, one sent
 * back and one waiting. Only the first two may be proposed again. The first
 * nets 800 m² over two actual lines beside a proposed one, with two main
 * and three sub ratings, the third sub naming a main rating it lacks.
 */
import { APPROVAL } from '../core/approvals';
import type { FarmGrowerDetailRecord, FarmRecord } from './masterDataFarms';
import type { PlantingRecord } from './plantings';
import type { FarmFieldRatingRecord, FdrRecord } from './quality';

export const PROPOSAL_BLOCKS = { NO_CONCLUSION: 401, REJECTED: 402, SENTBACK: 403, WAITING: 404 } as const;

export interface QualityProposalBlocks {
  blocks: FarmRecord[];
  growerLines: FarmGrowerDetailRecord[];
  plantings: PlantingRecord[];
  ratings: FarmFieldRatingRecord[];
  conclusions: FdrRecord[];
}

const block = (FarmId: number, name: string): FarmRecord => ({
  FarmId,
  FarmName: `QC-${FarmId} ${name}`,
  FarmSeasonId: 2,
  FarmLocationCodeId: 1,
  FarmCropFieldId: 1,
  FarmCropId: 1,
  FarmCountryId: 1,
  FarmVendorId: null,
  FarmLat: '-7.8130',
  FarmLong: '112.5140',
  // Older than every master block: they close block lists ordered newest first.
  FarmCreatedAt: `2024-12-0${FarmId - 400} 02:00:00`,
});

const line = (FarmDetailId: number, farmId: number, growerId: number, stage: 1 | 2, planted: number): FarmGrowerDetailRecord => ({
  FarmDetailId,
  FarmDetailFarmId: farmId,
  FarmDetailGrowerId: growerId,
  FarmDetailPlantingStage: stage,
  FarmDetailPlantedArea: planted,
  FarmDetailRemainingArea: stage === 1 ? planted : 0,
  // Partly harvested: kept off the ready-to-harvest blocks.
  FarmDetailHarvestArea: stage === 2 ? 1 : 0,
  FarmDetailDatePlantedActual: stage === 2 ? '2025-02-12' : null,
  FarmDetailCropId: 1,
  FarmDetailCropFieldId: 1,
  FarmDetailCreatedAt: `2025-01-25 0${stage}:${String(FarmDetailId % 60).padStart(2, '0')}:00`,
});

const planting = (PlantingId: number, farmId: number): PlantingRecord => ({
  PlantingId,
  PlantingFarmId: farmId,
  PlantingStage: 2,
  PlantingFinalStatus: 1,
  PlantingParentId: null,
  PlantingAllocationId: null,
  PlantingGrowerLeaderId: null,
  PlantingDate: '2025-02-12',
  PlantingFarmArea: 800,
  PlantingHasIsolation: 0,
  PlantingCreatedBy: 3,
  PlantingCreatedAt: '2025-02-12 02:00:00',
  PlantingFinalRemark: null,
  PlantingImages: [],
  PlantingDocReceived: [],
  Approvals: [],
});

const rating = (FgfrId: number, farmId: number, ratingId: number, recommendation: number, found: number): FarmFieldRatingRecord => ({
  FgfrId,
  FgfrFarmId: farmId,
  FgfrFieldRatingId: ratingId,
  FgfrAreaRecommendation: recommendation,
  FgfrAreaActual: found,
});

const conclusion = (FdrId: number, farmId: number, status: number): FdrRecord => ({
  FdrId,
  FdrFarmId: farmId,
  FdrDate: '2024-12-20',
  FdrFinalStatus: status,
  FdrFinalRemark: status === APPROVAL.WAITING ? '' : 'Field rating checked',
  FdrCreatedAt: `2024-12-20 0${FdrId % 10}:00:00`,
  FdrCreatedBy: 8,
  FdrSeasonId: 2,
  FdrCropFieldId: 1,
  FdrLocationCodeId: 1,
  Approvals: [
    {
      ApprovalId: FdrId * 10 + 1,
      ApprovalUserId: 1,
      ApprovalStatus: status,
      ApprovalDate: status === APPROVAL.WAITING ? null : '2024-12-21 03:00:00',
      ApprovalRemark: status === APPROVAL.WAITING ? null : 'Field rating checked',
      ApprovalCreatedAt: '2024-12-20 03:00:00',
    },
  ],
});

export function createProposalBlocks(): QualityProposalBlocks {
  const { NO_CONCLUSION, REJECTED, SENTBACK, WAITING } = PROPOSAL_BLOCKS;
  const ids = [NO_CONCLUSION, REJECTED, SENTBACK, WAITING];
  return {
    blocks: [block(NO_CONCLUSION, 'Sumbersari'), block(REJECTED, 'Junggo'), block(SENTBACK, 'Brau'), block(WAITING, 'Toyomerto')],
    growerLines: [
      line(4011, NO_CONCLUSION, 1, 2, 500),
      line(4012, NO_CONCLUSION, 2, 2, 300),
      line(4013, NO_CONCLUSION, 3, 1, 1000),
      ...ids.slice(1).map((farmId, index) => line(4021 + index, farmId, 4, 2, 2000)),
    ],
    plantings: ids.map((farmId, index) => planting(4001 + index, farmId)),
    ratings: [
      rating(4101, NO_CONCLUSION, 101, 0, 0),
      rating(4102, NO_CONCLUSION, 102, 0, 0),
      // A1 starts from its stored 300 m², B1 from its recommendation; X1's main rating is not the block's.
      rating(4103, NO_CONCLUSION, 111, 400, 300),
      rating(4104, NO_CONCLUSION, 112, 200, 0),
      rating(4105, NO_CONCLUSION, 119, 0, 0),
    ],
    conclusions: [conclusion(26, REJECTED, APPROVAL.REJECTED), conclusion(27, SENTBACK, APPROVAL.SENTBACK), conclusion(28, WAITING, APPROVAL.WAITING)],
  };
}
