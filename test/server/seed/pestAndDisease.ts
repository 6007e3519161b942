/**
 * Pest-and-disease observations of the blocks at every status: waiting for
 * their update (no `PadoUpdatedBy`), waiting for approval (one on another
 * user's entry and the approver's), approved, rejected and sent back with
 * the approvers' remark.
 */
import { defineSeed } from './define';
import { pestAndDiseaseRelations } from './pestAndDiseaseRelations';
import { pestAndDiseaseDictionary } from './pestAndDiseaseTexts';
import type { ApprovalEntryRecord } from '../core/approvals';

export const PADO_USERS = { ADMIN: 1, APPROVER: 2, OBSERVER: 33 } as const;

export interface PadoRecord {
  PadoId: number;
  PadoFarmId: number;
  PadoCode: string;
  /**
   * The three measured values may be text, numbers or null, so convert and check for null before
   * calculating.
   */
  PadoTotalFindings: string | number | null;
  PadoInfected: string | number | null;
  PadoSeverity: string | number | null;
  PadoRemark: string | null;
  PadoFinalRemark: string | null;
  PadoInspectionStatus: number;
  /**
   * 0 is undecided, 1 approved, 2 rejected and 3 sent back. With 0, `PadoUpdatedBy` tells whether
   * the record still waits for its update (null) or already for approval.
   */
  PadoFinalStatus: number;
  PadoUpdatedBy: number | null;
  PadoCreatedAt: string;
  PadoUpdatedAt: string | null;
  /**
   * Stored on the record itself and served by the `approvals` relation, so there is no separate
   * approval table to keep in step.
   */
  approvals: ApprovalEntryRecord[];
  [field: string]: unknown;
}

export interface PestAndDiseaseSeed {
  pados: PadoRecord[];
}

/** The records of the seed by their stage. */
export const PADOS = { NEEDS_UPDATE: 1, WAITING_SHARED: 3, APPROVED: 6, REJECTED: 9, SENT_BACK: 11 } as const;

const { ADMIN, APPROVER, OBSERVER } = PADO_USERS;

/**
 * Status 0 is an open entry, so its date and remark stay null. Any other status gets the same
 * fixed date and the remark 'Checked'.
 */
const entry = (ApprovalId: number, ApprovalUserId: number, ApprovalStatus: number): ApprovalEntryRecord => ({
  ApprovalId,
  ApprovalUserId,
  ApprovalStatus,
  ApprovalDate: ApprovalStatus === 0 ? null : '2025-07-05 03:00:00',
  ApprovalRemark: ApprovalStatus === 0 ? null : 'Checked',
  ApprovalCreatedAt: '2025-07-03 03:00:00',
});

const CODES = ['Downy mildew', 'Fall armyworm', 'Leaf blight', 'Stem borer', 'Rust'];

/**
 * Fills a whole record from its id, then lets `fields` override any default because it is spread
 * last. Blocks repeat after 12, so record 13 is on block 1 again. Codes repeat after 5, and record
 * 5 takes 'Downy mildew'. The creation day is 30 - id, so higher ids are older and ids must stay
 * between 1 and 29.
 */
function pado(id: number, fields: Partial<PadoRecord>): PadoRecord {
  return {
    PadoId: id,
    PadoFarmId: ((id - 1) % 12) + 1,
    PadoCode: CODES[id % CODES.length],
    PadoTotalFindings: 12,
    PadoInfected: 3,
    PadoSeverity: 2,
    PadoRemark: null,
    PadoFinalRemark: null,
    PadoInspectionStatus: 1,
    PadoFinalStatus: 0,
    PadoUpdatedBy: null,
    PadoCreatedAt: `2025-07-${String(30 - id).padStart(2, '0')} 02:00:00`,
    PadoUpdatedAt: null,
    approvals: [],
    ...fields,
  };
}

/**
 * Marks a record as updated by the observer. Spread it before the other fields, so that a record
 * can still override them.
 */
const SENT = { PadoUpdatedBy: OBSERVER, PadoUpdatedAt: '2025-07-04 08:00:00' };

/**
 * Approval entry ids are the record id followed by the entry's position, as in 31 and 32 for
 * record 3, which keeps them distinct. The ids in `PADOS` refer to these rows, so a change of
 * stage here must be carried over there.
 */
function createPestAndDisease(): PestAndDiseaseSeed {
  return {
    pados: [
      pado(1, {}),
      pado(2, {}),
      pado(3, { ...SENT, approvals: [entry(31, ADMIN, 0), entry(32, APPROVER, 0)] }),
      pado(4, { ...SENT, approvals: [entry(41, APPROVER, 0)] }),
      pado(5, { ...SENT, approvals: [entry(51, APPROVER, 0)] }),
      pado(6, { ...SENT, PadoFinalStatus: 1, approvals: [entry(61, APPROVER, 1)] }),
      pado(7, { ...SENT, PadoFinalStatus: 1, approvals: [entry(71, APPROVER, 1)] }),
      pado(8, { ...SENT, PadoFinalStatus: 1, approvals: [entry(81, APPROVER, 1)] }),
      pado(9, { ...SENT, PadoFinalStatus: 2, PadoFinalRemark: 'Wrong block', approvals: [entry(91, APPROVER, 2)] }),
      pado(10, { ...SENT, PadoFinalStatus: 2, approvals: [entry(101, APPROVER, 2)] }),
      pado(11, { ...SENT, PadoFinalStatus: 3, PadoFinalRemark: 'Count the rows again', PadoRemark: 'Rows 1 to 10', approvals: [entry(111, APPROVER, 3)] }),
      pado(12, { ...SENT, PadoFinalStatus: 3, approvals: [entry(121, APPROVER, 3)] }),
      pado(13, { PadoInspectionStatus: 0 }),
      pado(14, { ...SENT, approvals: [entry(141, APPROVER, 0)] }),
    ],
  };
}

export const pestAndDiseaseSeed = defineSeed<PestAndDiseaseSeed>({
  create: createPestAndDisease,
  dictionary: pestAndDiseaseDictionary,
  relations: pestAndDiseaseRelations,
});
