/**
 * Flowering inspections: one first detasseling per block and its numbered
 * phases. The blocks stand at every stage the screens tell apart:
 *  1 not started, 2 started, 3 waiting (the approver's entry after another
 *  user's), 4 reported partial, 5 sent back, 6 rejected;
 *  7 approved, its phases approved, current (not started) and not started;
 *  9 approved, with isolation records, its last phase waiting on the approver;
 *  8 approved without phases.
 * The follow-up isolations recorded on approval are kept here for the closing.
 */
import { defineSeed } from './define';
import { floweringRelations } from './floweringRelations';
import { floweringDictionary } from './floweringTexts';
import type { ApprovalEntryRecord } from '../core/approvals';

/** The seed's users by id: the approver decides, the inspector starts and sends. */
export const FLOWERING_USERS = { ADMIN: 1, APPROVER: 2, INSPECTOR: 8 } as const;

/**
 * The seed keeps one of these per block. `FdetaFarmId` ties it to its farm and `FdetaId` is what
 * the numbered phases point back to.
 */
export interface FdetasselingRecord {
  FdetaId: number;
  FdetaFarmId: number;
  FdetaVendorId: number | null;
  FdetaPhase: number | null;
  FdetaDAP: number | null;
  /**
   * Null until something is reported. In the seed the partly reported block holds 2 and the fully
   * reported ones hold 1, whatever was decided on them afterwards.
   */
  FdetaStatus: number | null;
  /**
   * 0 before the start and 1 from then on, so a block that has started but reported nothing is
   * told apart by 1 here with a null `FdetaStatus`.
   */
  FdetaInspectionStatus: number;
  FdetaUpdatedBy: number | null;
  /**
   * 0 while undecided, 1 approved, 2 rejected, 3 sent back. The approval entries use the same
   * codes, and a decided block's single entry carries the same number as this field.
   */
  FdetaFinalStatus: number;
  FdetaPlanStartDate: string | null;
  FdetaPlanEndDate: string | null;
  FdetaStartDate: string | null;
  FdetaEndDate: string | null;
  FdetaRemark: string | null;
  FdetaCreatedAt: string;
  Approvals: ApprovalEntryRecord[];
  /**
   * Lets further fields through as `unknown`, so they must be narrowed before use. The fields
   * named above keep their own types.
   */
  [field: string]: unknown;
}

export interface DetasselingRecord {
  DetasselingId: number;
  /**
   * The `FdetaId` of the parent. Both directions of the relation compare this field, so a phase
   * with an unknown id here belongs to no first detasseling.
   */
  DetasselingFdetaId: number;
  DetasselingPhase: number;
  /**
   * May be a number or a numeric string, which is why the vendor relation converts it before
   * comparing.
   */
  DetasselingVendorId: number | string | null;
  DetasselingInspectionStatus: number;
  DetasselingUpdatedBy: number | null;
  DetasselingFinalStatus: number;
  DetasselingPlanStartDate: string | null;
  DetasselingPlanEndDate: string | null;
  DetasselingDate: string | null;
  DetasselingCreatedAt: string;
  DetasselingContaminatedFarmId: number | string | null;
  DetasselingRemark: string | null;
  DetasselingFinalRemark: string | null;
  Approvals: ApprovalEntryRecord[];
  /**
   * The measures of a reported phase come in through this signature. A phase that has not started
   * lacks those keys altogether instead of holding nulls.
   */
  [field: string]: unknown;
}

interface DetasselingIsolationRecord {
  DetasselingIsolationId: number;
  DetasselingIsolationParentId: number;
  DetasselingIsolationFarmId: number;
  [field: string]: unknown;
}

export interface FloweringSeed {
  firstDetasselings: FdetasselingRecord[];
  detasselings: DetasselingRecord[];
  /**
   * Starts as an empty list, so whatever it holds was added after the seed was created.
   */
  detasselingIsolations: DetasselingIsolationRecord[];
}

/** The blocks of the seed by their stage. */
export const FLOWERING_BLOCKS = {
  NOT_STARTED: 1,
  STARTED: 2,
  WAITING: 3,
  PARTIAL: 4,
  SENT_BACK: 5,
  REJECTED: 6,
  PHASES: 7,
  NO_PHASES: 8,
  LAST_PHASE_WAITING: 9,
} as const;

/**
 * Status 0 is an undecided entry and has neither date nor remark; any other status gets both. So
 * `entry(32, APPROVER, 0)` has two nulls, while `entry(51, APPROVER, 3)` is dated and reads
 * "Checked". The ids extend the record's own: 31 and 32 belong to block 3, 711 to phase 71.
 */
const entry = (ApprovalId: number, ApprovalUserId: number, ApprovalStatus: number): ApprovalEntryRecord => ({
  ApprovalId,
  ApprovalUserId,
  ApprovalStatus,
  ApprovalDate: ApprovalStatus === 0 ? null : '2025-04-20 03:00:00',
  ApprovalRemark: ApprovalStatus === 0 ? null : 'Checked',
  ApprovalCreatedAt: '2025-04-18 03:00:00',
});

/** A first detasseling of block `farm` (its id is the block's), with the stage's fields over the defaults. */
function first(farm: number, fields: Partial<FdetasselingRecord>): FdetasselingRecord {
  // The stage's fields are spread last so that they win over the defaults. The creation date puts
  // a literal 0 before the block number, so it is a proper date only for blocks 1 to 9; block 10
  // would give "2025-04-010".
  return {
    FdetaId: farm,
    FdetaFarmId: farm,
    FdetaVendorId: null,
    FdetaPhase: 1,
    FdetaDAP: 60,
    FdetaStatus: null,
    FdetaInspectionStatus: 0,
    FdetaUpdatedBy: null,
    FdetaFinalStatus: 0,
    FdetaPlanStartDate: '2025-04-10',
    FdetaPlanEndDate: '2025-04-14',
    FdetaStartDate: null,
    FdetaEndDate: null,
    FdetaRemark: null,
    FdetaCreatedAt: `2025-04-0${farm} 02:00:00`,
    Approvals: [],
    ...fields,
  };
}

/**
 * Spread into each reported phase. The values are all primitives, so phases sharing this object
 * cannot change one another's measures.
 */
const MEASURES_SENT = {
  DetasselingFemaleTasselEmerge: 12,
  DetasselingFemaleTasselSeed: 4,
  DetasselingOfftypeShadingFemale: 1,
  DetasselingOfftypeShadingMale: 0,
  DetasselingCVL: 2,
  DetasselingSmallPlant: 3,
  DetasselingValue: 95,
  DetasselingFemaleSilking: 40,
  DetasselingMaleTasselSeed: 30,
  DetasselingNickingRating: 4,
  DetasselingMaleStand: 1800,
  DetasselingGulma: 'low',
};

/** Phase `phase` of a first detasseling; its id is the first detasseling's id, then the phase. */
function phase(fdeta: number, number: number, fields: Partial<DetasselingRecord>): DetasselingRecord {
  // Phase 2 of first detasseling 7 gets id 72. Ids stay unique only while phase numbers are below
  // 10, since phase 11 of 7 would collide with phase 1 of 8. The planned windows follow each other
  // without a gap: phase 1 runs from 3 to 5 May, phase 2 from 6 to 8, phase 3 from 9 to 11. Phase
  // 10 would end on day 32.
  return {
    DetasselingId: fdeta * 10 + number,
    DetasselingFdetaId: fdeta,
    DetasselingPhase: number,
    DetasselingVendorId: null,
    DetasselingInspectionStatus: 0,
    DetasselingUpdatedBy: null,
    DetasselingFinalStatus: 0,
    DetasselingPlanStartDate: `2025-05-${String(number * 3).padStart(2, '0')}`,
    DetasselingPlanEndDate: `2025-05-${String(number * 3 + 2).padStart(2, '0')}`,
    DetasselingDate: null,
    DetasselingCreatedAt: '2025-04-25T02:00:00Z',
    DetasselingContaminatedFarmId: null,
    DetasselingRemark: null,
    DetasselingFinalRemark: null,
    Approvals: [],
    ...fields,
  };
}

const { ADMIN, APPROVER, INSPECTOR } = FLOWERING_USERS;
/**
 * The fields common to every block with a report; its dates fall within the planned 10 to 14
 * April. `FdetaStatus` is left to each block, because the partly reported one needs another value.
 */
const SENT = { FdetaInspectionStatus: 1, FdetaUpdatedBy: INSPECTOR, FdetaStartDate: '2025-04-11', FdetaEndDate: '2025-04-13', FdetaVendorId: 1 };
/**
 * The date suits phase 1, planned for 3 to 5 May. A later phase has to override it, as phase 2 of
 * block 9 does with 8 May. `Approvals` is left out so that each phase gets a list of its own.
 */
const APPROVED_PHASE = {
  ...MEASURES_SENT,
  DetasselingInspectionStatus: 1,
  DetasselingUpdatedBy: INSPECTOR,
  DetasselingVendorId: 2,
  DetasselingDate: '2025-05-04',
  DetasselingFinalStatus: 1,
  DetasselingRemark: 'Even rows',
};

/**
 * Each call builds new records and lists, so changes made to one seed do not reach the next. Block
 * 3 lists the administrator's open entry before the approver's, and that order is what makes the
 * approver second. Phase 2 of block 9 starts from the approved fields and must set the final
 * status back to 0 to be waiting.
 */
function createFlowering(): FloweringSeed {
  const B = FLOWERING_BLOCKS;
  return {
    firstDetasselings: [
      first(B.NOT_STARTED, {}),
      first(B.STARTED, { FdetaInspectionStatus: 1, FdetaVendorId: 2 }),
      first(B.WAITING, { ...SENT, FdetaStatus: 1, FdetaRemark: 'Done in three days', Approvals: [entry(31, ADMIN, 0), entry(32, APPROVER, 0)] }),
      first(B.PARTIAL, { ...SENT, FdetaStatus: 2, Approvals: [entry(41, APPROVER, 0)] }),
      first(B.SENT_BACK, { ...SENT, FdetaStatus: 1, FdetaFinalStatus: 3, Approvals: [entry(51, APPROVER, 3)] }),
      first(B.REJECTED, { ...SENT, FdetaStatus: 1, FdetaFinalStatus: 2, Approvals: [entry(61, APPROVER, 2)] }),
      first(B.PHASES, { ...SENT, FdetaStatus: 1, FdetaFinalStatus: 1, Approvals: [entry(71, APPROVER, 1)] }),
      first(B.NO_PHASES, { ...SENT, FdetaStatus: 1, FdetaFinalStatus: 1, Approvals: [entry(81, APPROVER, 1)] }),
      first(B.LAST_PHASE_WAITING, { ...SENT, FdetaStatus: 1, FdetaFinalStatus: 1, Approvals: [entry(91, APPROVER, 1)] }),
    ],
    detasselings: [
      phase(B.PHASES, 1, { ...APPROVED_PHASE, Approvals: [entry(711, APPROVER, 1)] }),
      phase(B.PHASES, 2, {}),
      phase(B.PHASES, 3, {}),
      phase(B.LAST_PHASE_WAITING, 1, { ...APPROVED_PHASE, Approvals: [entry(911, APPROVER, 1)] }),
      phase(B.LAST_PHASE_WAITING, 2, {
        ...APPROVED_PHASE,
        DetasselingFinalStatus: 0,
        DetasselingDate: '2025-05-08',
        DetasselingContaminatedFarmId: 10,
        Approvals: [entry(921, APPROVER, 0)],
      }),
    ],
    detasselingIsolations: [],
  };
}

/**
 * Passes the function itself and not a finished seed, so no records exist until it is called.
 */
export const floweringSeed = defineSeed<FloweringSeed>({
  create: createFlowering,
  dictionary: floweringDictionary,
  relations: floweringRelations,
});
