/**
 * Quality conclusions (FDR) of the seeded blocks with their approval trails,
 * the main and sub field ratings, the blocks' rating areas (square metres)
 * and the approved discards the totals add. Special cases: conclusion 1's
 * block has an approved discard and inspection areas above its net planted
 * area; conclusion 2's block has no actual grower line; conclusion 3 carries
 * two entries of the approver; one sub rating names a main rating that does
 * not exist.
 */
import { APPROVAL, type ApprovalEntryRecord } from '../core/approvals';
import { defineSeed } from './define';
import { createProposalBlocks, type QualityProposalBlocks } from './qualityProposalBlocks';
import { qualityRelations } from './qualityRelations';
import { qualityDictionary } from './qualityTexts';

interface FieldRatingMasterRecord {
  FieldRatingId: number;
  FieldRatingCode: string;
  FieldRatingName: string;
  FieldRatingParentId: number | null;
  FieldRatingIsMain: 0 | 1;
  FieldRatingCreatedAt: string;
}

export interface FarmFieldRatingRecord {
  FgfrId: number;
  FgfrFarmId: number;
  FgfrFieldRatingId: number;
  FgfrAreaRecommendation: number;
  FgfrAreaActual: number;
}

interface ApprovedDiscardRecord {
  DiscardId: number;
  DiscardFarmId: number;
  DiscardArea: number;
  DiscardStatus: number;
}

export interface FdrRecord {
  FdrId: number;
  FdrFarmId: number;
  FdrDate: string;
  FdrFinalStatus: number;
  FdrFinalRemark: string;
  FdrCreatedAt: string;
  FdrCreatedBy: number;
  FdrSeasonId: number;
  FdrCropFieldId: number;
  FdrLocationCodeId: number;
  FdrSubFieldRatings?: unknown[];
  FdrMainFieldRatings?: unknown[];
  Approvals: ApprovalEntryRecord[];
}

export interface QualitySeed {
  fieldRatings: FieldRatingMasterRecord[];
  farmFieldRatings: FarmFieldRatingRecord[];
  approvedDiscards: ApprovedDiscardRecord[];
  fdrs: FdrRecord[];
  /** The blocks conclusions are proposed on, with their lines, plantings and ratings. */
  proposal: QualityProposalBlocks;
}

export const QUALITY_USERS = { ADMIN: 1, APPROVER: 2, OFFICER: 3, QC_SENTBACK: 7 } as const;

/** The conclusions the special cases and road tests name. */
export const QUALITY_CASES = { DISCARD: 1, NO_ACTUAL_LINE: 2, TWO_OWN_ENTRIES: 3, SENTBACK_LOGIN: 12 } as const;

const rating = (id: number, code: string, name: string, parentId: number | null): FieldRatingMasterRecord => ({
  FieldRatingId: id,
  FieldRatingCode: code,
  FieldRatingName: name,
  FieldRatingParentId: parentId,
  FieldRatingIsMain: parentId === null ? 1 : 0,
  FieldRatingCreatedAt: `2024-11-0${Math.min(id, 9)} 03:00:00`,
});

const FIELD_RATINGS: FieldRatingMasterRecord[] = [
  rating(101, 'A', 'Good', null),
  rating(102, 'B', 'Fair', null),
  rating(103, 'C', 'Poor', null),
  rating(111, 'A1', 'Uniform stand', 101),
  rating(112, 'B1', 'Some off-types', 102),
  rating(113, 'C1', 'Many off-types', 103),
  // Its main rating was removed from the master list.
  rating(119, 'X1', 'Legacy grade', 199),
];

/** Per block: main entries A, B and C, sub entries A1, B1 and the legacy X1. */
function blockRatings(farmId: number, actual: [number, number, number]): FarmFieldRatingRecord[] {
  const base = farmId * 10;
  const entry = (offset: number, ratingId: number, recommendation: number, found: number): FarmFieldRatingRecord => ({
    FgfrId: base + offset,
    FgfrFarmId: farmId,
    FgfrFieldRatingId: ratingId,
    FgfrAreaRecommendation: recommendation,
    FgfrAreaActual: found,
  });
  return [
    entry(1, 101, 0, 0),
    entry(2, 102, 0, 0),
    entry(3, 103, 0, 0),
    entry(4, 111, 5000, actual[0]),
    entry(5, 112, 2000, actual[1]),
    entry(6, 119, 0, actual[2]),
  ];
}

const entry = (ApprovalId: number, ApprovalUserId: number, ApprovalStatus: number, createdAt: string): ApprovalEntryRecord => ({
  ApprovalId,
  ApprovalUserId,
  ApprovalStatus,
  ApprovalDate: ApprovalStatus === APPROVAL.WAITING ? null : createdAt,
  ApprovalRemark: ApprovalStatus === APPROVAL.WAITING ? null : 'Checked on site',
  ApprovalCreatedAt: createdAt,
});

/** Block, final status and the trail's approvers with their statuses, by conclusion. */
type Row = [farmId: number, status: number, trail: [userId: number, status: number][]];

const { ADMIN, APPROVER, QC_SENTBACK } = QUALITY_USERS;
const { WAITING: W, APPROVED: A, REJECTED: R, SENTBACK: S } = APPROVAL;

const ROWS: Row[] = [
  [1, W, [[APPROVER, W], [ADMIN, W]]],
  [2, W, [[APPROVER, W]]],
  [5, W, [[APPROVER, A], [ADMIN, W], [APPROVER, S]]],
  [3, W, [[APPROVER, W]]],
  [4, W, [[ADMIN, W], [APPROVER, W]]],
  [6, W, [[APPROVER, W]]],
  [7, W, [[APPROVER, W]]],
  [8, W, [[APPROVER, W]]],
  [9, W, [[APPROVER, W]]],
  [10, W, [[APPROVER, W]]],
  [11, W, [[APPROVER, W]]],
  [12, W, [[QC_SENTBACK, W], [APPROVER, W]]],
  [1, A, [[APPROVER, A], [ADMIN, A]]],
  [3, A, [[APPROVER, A]]],
  [5, A, [[APPROVER, A]]],
  [6, A, [[APPROVER, A]]],
  [8, A, [[APPROVER, A]]],
  [10, A, [[APPROVER, A]]],
  [2, R, [[APPROVER, R]]],
  [4, R, [[APPROVER, R]]],
  [9, R, [[APPROVER, R]]],
  [7, S, [[APPROVER, S]]],
  [11, S, [[APPROVER, S]]],
  [12, S, [[APPROVER, S]]],
  [2, S, [[QC_SENTBACK, S]]],
];

/** Season, crop field and location code of each seeded block, as the block record holds them. */
const BLOCKS: Record<number, [seasonId: number, cropFieldId: number, locationCodeId: number]> = {
  1: [2, 1, 1], 2: [2, 1, 1], 3: [1, 3, 2], 4: [1, 3, 2], 5: [2, 2, 3], 6: [3, 4, 4],
  7: [3, 4, 4], 8: [3, 4, 5], 9: [3, 4, 1], 10: [2, 1, 2], 11: [3, 2, 3], 12: [2, 2, 5],
};

function conclusions(): FdrRecord[] {
  return ROWS.map(([farmId, status, trail], index) => {
    const id = index + 1;
    const day = String(1 + (index % 28)).padStart(2, '0');
    const createdAt = `2025-03-${day} 0${index % 10}:00:00`;
    const [seasonId, cropFieldId, locationCodeId] = BLOCKS[farmId];
    return {
      FdrId: id,
      FdrFarmId: farmId,
      FdrDate: `2025-03-${day}`,
      FdrFinalStatus: status,
      FdrFinalRemark: status === W ? '' : 'Field rating confirmed',
      // Created in id order, so the newest conclusion comes first in the lists.
      FdrCreatedAt: `2025-03-01 ${String(Math.floor(index / 2)).padStart(2, '0')}:${index % 2 === 0 ? '00' : '30'}:00`,
      FdrCreatedBy: QUALITY_USERS.OFFICER,
      FdrSeasonId: seasonId,
      FdrCropFieldId: cropFieldId,
      FdrLocationCodeId: locationCodeId,
      Approvals: trail.map(([userId, entryStatus], position) => entry(id * 10 + position + 1, userId, entryStatus, createdAt)),
    };
  });
}

export const qualitySeed = defineSeed<QualitySeed>({
  create: () => {
    const proposal = createProposalBlocks();
    return {
      fieldRatings: FIELD_RATINGS.map((record) => ({ ...record })),
      farmFieldRatings: [
        // Block 1 nets 7800 m²: 5000 + 4000 found is more than planted.
        ...blockRatings(1, [5000, 4000, 300]),
        ...blockRatings(2, [1000, 500, 0]),
        ...blockRatings(5, [6000, 3000, 0]),
        ...proposal.ratings,
      ],
      approvedDiscards: [{ DiscardId: 1, DiscardFarmId: 1, DiscardArea: 1000, DiscardStatus: 1 }],
      fdrs: [...conclusions(), ...proposal.conclusions],
      proposal,
    };
  },
  dictionary: qualityDictionary,
  relations: qualityRelations,
});
