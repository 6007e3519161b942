/**
 * Closed isolations: thirteen isolation records whose closing was sent, in
 * every closing status, with their approvers' entries and findings PDFs, and
 * one unclosed isolation of location 1 that continues a flowering isolation.
 * Among the closings: two waiting entries of the approver, one behind the
 * admin's; one closing without a document; one without a status; one sent
 * back with status area "1". The closer is the inspector.
 */
import { APPROVAL, type ApprovalEntryRecord } from '../core/approvals';
import { defineSeed } from './define';
import { isolationClosingRelations } from './isolationClosingRelations';
import { isolationClosingDictionary } from './isolationClosingTexts';
import type { IsolationRecord } from './isolations';

interface StoredClosingDocument {
  name: string;
  type: string;
  bytes: Buffer;
}

export interface IsolationClosingsSeed {
  /** Findings PDFs by storage name. */
  documents: Map<string, StoredClosingDocument>;
}

/** The closing's own fields, as an isolation record carries them once closed. */
export interface ClosingFields {
  IsolationClosingStatus?: number | null;
  IsolationClosingAt?: string | null;
  IsolationClosingRemark?: string | null;
  IsolationClosingBy?: number | null;
  /** Storage name of the findings PDF, or null. */
  IsolationClosingDocName?: string | null;
  ClosingApprovals?: ApprovalEntryRecord[];
  DetasselingIsolationRecord?: { DetasselingIsolationId: number; DetasselingIsolationParentId: number | null } | null;
}

export const CLOSING_USERS = { ADMIN: 1, APPROVER: 2, INSPECTOR: 8 } as const;

/** The closings the tests and road tests name. */
export const CLOSING_CASES = {
  OWN_WAITING: 113,
  OWN_BEHIND_OTHER: 112,
  NO_DOCUMENT: 111,
  NO_STATUS: 110,
  SENT_BACK: 106,
  SENT_BACK_AREA_1: 105,
  APPROVED: 103,
  /** Unclosed, in location 1, continuing a flowering isolation. */
  CONTINUATION: 114,
} as const;

/** The smallest PDF a viewer opens: one empty page. */
export const TINY_PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

const closingDocumentName = (isolationId: number, round = 1) => `findings-${isolationId}-${round}.pdf`;

const { WAITING: W, APPROVED: A, REJECTED: R, SENTBACK: S } = APPROVAL;
const { ADMIN, APPROVER } = CLOSING_USERS;

type Trail = [userId: number, status: number][];

/** id, block, grower line, isolator, closing status, trail, status area; newest first. */
const CLOSINGS: [number, number, number, number, number | null, Trail, string][] = [
  [113, 1, 1, 201, W, [[APPROVER, W]], 'existing'],
  [112, 1, 2, 202, W, [[ADMIN, W], [APPROVER, W]], 'new area'],
  [111, 2, 0, 201, W, [[APPROVER, W]], 'existing'],
  [110, 9, 0, 202, null, [[APPROVER, W]], 'existing'],
  [109, 10, 0, 203, W, [[ADMIN, W]], 'new area'],
  [108, 1, 1, 202, W, [[APPROVER, W]], 'existing'],
  [107, 2, 0, 202, W, [[APPROVER, W]], 'existing'],
  [106, 1, 1, 201, S, [[APPROVER, S]], 'existing'],
  [105, 9, 0, 201, S, [[APPROVER, S]], '1'],
  [104, 10, 0, 201, R, [[APPROVER, R]], 'new area'],
  [103, 2, 0, 203, A, [[APPROVER, A]], 'existing'],
  [102, 9, 0, 203, A, [[APPROVER, A], [ADMIN, A]], 'existing'],
  [101, 10, 0, 202, A, [[APPROVER, A]], 'existing'],
];

const entry = (approvalId: number, userId: number, status: number, day: string): ApprovalEntryRecord => ({
  ApprovalId: approvalId,
  ApprovalUserId: userId,
  ApprovalStatus: status,
  ApprovalDate: status === W ? null : `${day} 09:00:00`,
  ApprovalRemark: status === W ? null : 'Checked in the field',
  ApprovalCreatedAt: `${day} 08:00:00`,
});

function base(id: number, farm: number, line: number, isolator: number, statusArea: string, day: string): IsolationRecord {
  return {
    IsolationId: id,
    IsolationFarmId: farm,
    IsolationIsolatorId: isolator,
    IsolationBlockFarmerId: line,
    IsolationContaminatedArea: 2500,
    IsolationContaminatedDate: day,
    IsolationVarianContaminan: 'Variety V-40',
    IsolationHistoricalRemark: 'Soybean last season',
    IsolationDistanceManual: 0.3,
    IsolationDistanceSystem: 0.2875,
    IsolationDirection: 'North',
    IsolationFieldRatingId: 1,
    IsolationStatusArea: statusArea,
    IsolationPotentionStatus: 1,
    IsolationNumberRows: 4,
    IsolationBorderWidth: 75,
    // Older than every open isolation, so the isolation list's first pages are unchanged.
    IsolationCreatedAt: `${day} 03:15:00`,
  };
}

/** The closed isolations and the one that continues a flowering isolation, for the isolation records. */
export function closedIsolations(): (IsolationRecord & ClosingFields)[] {
  const closed = CLOSINGS.map(([id, farm, line, isolator, status, trail, statusArea]) => {
    const day = `2025-01-${String(id - 100 + 10).padStart(2, '0')}`;
    return {
      ...base(id, farm, line, isolator, statusArea, day),
      IsolationClosingStatus: status,
      IsolationClosingAt: `${day} 10:00:00`,
      IsolationClosingRemark: status === W || status === null ? null : 'Closing checked',
      IsolationClosingBy: CLOSING_USERS.INSPECTOR,
      IsolationClosingDocName: id === CLOSING_CASES.NO_DOCUMENT ? null : closingDocumentName(id),
      ClosingApprovals: trail.map(([userId, entryStatus], position) => entry(id * 10 + position + 1, userId, entryStatus, day)),
    };
  });
  const continuation: IsolationRecord & ClosingFields = {
    ...base(CLOSING_CASES.CONTINUATION, 2, 0, 203, 'existing', '2025-01-09'),
    DetasselingIsolationRecord: { DetasselingIsolationId: 1, DetasselingIsolationParentId: 7 },
  };
  return [...closed, continuation];
}

export const isolationClosingsSeed = defineSeed<IsolationClosingsSeed>({
  create: () => ({
    documents: new Map(
      CLOSINGS.filter(([id]) => id !== CLOSING_CASES.NO_DOCUMENT).map(([id]) => [
        closingDocumentName(id),
        { name: closingDocumentName(id), type: 'application/pdf', bytes: TINY_PDF },
      ]),
    ),
  }),
  dictionary: isolationClosingDictionary,
  relations: isolationClosingRelations,
});
