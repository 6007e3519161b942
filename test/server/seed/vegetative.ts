/**
 * Vegetative inspections: the numbered phases of a block, with the blocks of
 * their own that make the list two pages. The blocks stand at every stage the
 * screens tell apart:
 *  10 phase 1 not started; 9 phase 1 approved, phase 2 started, not sent;
 *  8 the last phase waiting on the approver (another user's entry listed first);
 *  7 every phase approved; 6 the last phase sent back;
 *  1 to 5 and 401 to 405 phase 1 waiting on the approver (405 has no location code).
 * A block's phases were created one after the other, so newest first is
 * the highest phase first.
 */
import type { ApprovalEntryRecord } from '../core/approvals';
import { defineSeed } from './define';
import type { FarmRecord } from './masterDataFarms';
import { vegetativeRelations } from './vegetativeRelations';
import { vegetativeDictionary } from './vegetativeTexts';

/** The seed's users by id: the approver decides, the inspector starts and sends. */
export const VEGETATIVE_USERS = { ADMIN: 1, APPROVER: 2, INSPECTOR: 8 } as const;

export interface VegetatifRecord {
  VegetatifId: number;
  VegetatifFarmId: number;
  VegetatifPhase: number;
  VegetatifDAP: number;
  VegetatifPlanStartDate: string;
  VegetatifPlanEndDate: string;
  VegetatifInspectionStatus: number;
  VegetatifVendorId: number | null;
  VegetatifInspectionDate: string | null;
  VegetatifFemaleOffType: number | null;
  VegetatifMaleOffType: number | null;
  VegetatifSmallPlant: number | null;
  VegetatifPestGrade: string | null;
  VegetatifUniformity: number | null;
  VegetatifUniformGrade: string | null;
  VegetatifFemalePop: number | null;
  VegetatifMalePop: number | null;
  VegetatifRemark: string | null;
  VegetatifFinalRemark: string | null;
  VegetatifUpdatedBy: number | null;
  VegetatifFinalStatus: number;
  VegetatifCreatedAt: string;
  Approvals: ApprovalEntryRecord[];
  [field: string]: unknown;
}

export interface VegetativeSeed {
  vegetatives: VegetatifRecord[];
  /** Blocks of this seed beside the master blocks, older than those. */
  blocks: FarmRecord[];
}

export const VEGETATIVE_BLOCKS = {
  NOT_STARTED: 10,
  STARTED: 9,
  LAST_WAITING: 8,
  ALL_APPROVED: 7,
  SENT_BACK: 6,
  NO_TERRITORY: 405,
} as const;

const entry = (ApprovalId: number, ApprovalUserId: number, ApprovalStatus: number): ApprovalEntryRecord => ({
  ApprovalId,
  ApprovalUserId,
  ApprovalStatus,
  ApprovalDate: ApprovalStatus === 0 ? null : '2025-03-12 03:00:00',
  ApprovalRemark: ApprovalStatus === 0 ? null : 'Checked',
  ApprovalCreatedAt: '2025-03-11 03:00:00',
});

const SENT_VALUES = {
  VegetatifInspectionStatus: 1,
  VegetatifVendorId: 2,
  VegetatifInspectionDate: '2025-03-10',
  VegetatifFemaleOffType: 2,
  VegetatifMaleOffType: 1,
  VegetatifSmallPlant: 4,
  VegetatifPestGrade: 'Low',
  VegetatifUniformity: 92,
  VegetatifUniformGrade: 'A',
  VegetatifFemalePop: 52000,
  VegetatifMalePop: 17000,
  VegetatifRemark: 'Even stand',
  VegetatifUpdatedBy: VEGETATIVE_USERS.INSPECTOR,
};

const APPROVED = { ...SENT_VALUES, VegetatifFinalStatus: 1 };

/** Phase `number` of block `farm`; its id is the block's id, then the phase. */
function phase(farm: number, number: number, fields: Partial<VegetatifRecord>): VegetatifRecord {
  const day = String(number * 7).padStart(2, '0');
  return {
    VegetatifId: farm * 10 + number,
    VegetatifFarmId: farm,
    VegetatifPhase: number,
    VegetatifDAP: 14 * number,
    VegetatifPlanStartDate: `2025-03-${day}`,
    VegetatifPlanEndDate: `2025-03-${String(number * 7 + 3).padStart(2, '0')}`,
    VegetatifInspectionStatus: 0,
    VegetatifVendorId: null,
    VegetatifInspectionDate: null,
    VegetatifFemaleOffType: null,
    VegetatifMaleOffType: null,
    VegetatifSmallPlant: null,
    VegetatifPestGrade: null,
    VegetatifUniformity: null,
    VegetatifUniformGrade: null,
    VegetatifFemalePop: null,
    VegetatifMalePop: null,
    VegetatifRemark: null,
    VegetatifFinalRemark: null,
    VegetatifUpdatedBy: null,
    VegetatifFinalStatus: 0,
    VegetatifCreatedAt: `2025-02-20T0${number}:00:00Z`,
    Approvals: [],
    ...fields,
  };
}

const { ADMIN, APPROVER } = VEGETATIVE_USERS;

/** Phase 1 sent and waiting on the approver, phase 2 still to come. */
const waitingBlock = (farm: number) => [
  phase(farm, 1, { ...SENT_VALUES, Approvals: [entry(farm * 100 + 11, APPROVER, 0)] }),
  phase(farm, 2, {}),
];

const block = (FarmId: number, locationCodeId: number, seasonId: number, cropFieldId: number): FarmRecord => ({
  FarmId,
  FarmName: `VEG-${FarmId} ${['Krajan', 'Pelem', 'Kemiri', 'Gedangan', 'Kulon'][FarmId - 401]}`,
  FarmSeasonId: seasonId,
  FarmLocationCodeId: locationCodeId,
  FarmCropFieldId: cropFieldId,
  FarmCropId: 1,
  FarmCountryId: 1,
  FarmVendorId: null,
  FarmLat: '-7.7640',
  FarmLong: '112.1960',
  // Older than the master blocks, newer than the harvest ones.
  FarmCreatedAt: `2024-11-0${FarmId - 400} 02:00:00`,
});

function createVegetative(): VegetativeSeed {
  const B = VEGETATIVE_BLOCKS;
  return {
    blocks: [block(401, 1, 2, 1), block(402, 2, 3, 3), block(403, 1, 3, 1), block(404, 2, 2, 3), block(405, 6, 2, 1)],
    vegetatives: [
      phase(B.NOT_STARTED, 1, {}),
      phase(B.NOT_STARTED, 2, {}),
      phase(B.NOT_STARTED, 3, {}),
      phase(B.STARTED, 1, { ...APPROVED, Approvals: [entry(911, APPROVER, 1)] }),
      phase(B.STARTED, 2, { VegetatifInspectionStatus: 1, VegetatifVendorId: 1 }),
      phase(B.LAST_WAITING, 1, { ...APPROVED, Approvals: [entry(811, APPROVER, 1)] }),
      phase(B.LAST_WAITING, 2, { ...APPROVED, Approvals: [entry(821, APPROVER, 1)] }),
      phase(B.LAST_WAITING, 3, { ...SENT_VALUES, VegetatifSmallPlant: 6, Approvals: [entry(831, ADMIN, 0), entry(832, APPROVER, 0)] }),
      phase(B.ALL_APPROVED, 1, { ...APPROVED, Approvals: [entry(711, APPROVER, 1)] }),
      phase(B.ALL_APPROVED, 2, { ...APPROVED, VegetatifRemark: null, VegetatifFinalRemark: 'All good', Approvals: [entry(721, APPROVER, 1)] }),
      phase(B.SENT_BACK, 1, { ...APPROVED, Approvals: [entry(611, APPROVER, 1)] }),
      phase(B.SENT_BACK, 2, { ...SENT_VALUES, VegetatifFinalStatus: 3, VegetatifUniformity: 70, Approvals: [entry(621, APPROVER, 3)] }),
      ...[1, 2, 3, 4, 5, 401, 402, 403, 404, 405].flatMap(waitingBlock),
    ],
  };
}

export const vegetativeSeed = defineSeed<VegetativeSeed>({
  create: createVegetative,
  dictionary: vegetativeDictionary,
  relations: vegetativeRelations,
});
