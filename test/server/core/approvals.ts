/**
 * The approval trail of approvable records, as the server keeps it: one
 * entry per approver. A decision is taken on the caller's own entry while it
 * waits or was sent back; approval moves the record's final status to
 * approved once every entry is approved, send back and reject move it at
 * once. A record kind hands in how to find a record and read or set its
 * trail and final status, and gets its approve, send-back and reject routes.
 */
import { serverTimestamp } from './clock';
import type { RouteContext } from './context';
import { HttpError, validationFailed } from './errors';
import { lastText } from './fields';
import { okBody, type Reply } from './reply';
import { post, put, type RouteDefinition } from './router';
import { accountOfSession } from '../routes/accountRecords';

export const APPROVAL = { WAITING: 0, APPROVED: 1, REJECTED: 2, SENTBACK: 3 } as const;

export type Decision = 'approve' | 'sentback' | 'reject';

export interface ApprovalEntryRecord {
  ApprovalId: number;
  ApprovalUserId: number;
  ApprovalStatus: number;
  ApprovalDate: string | null;
  ApprovalRemark: string | null;
  ApprovalCreatedAt: string;
  ApprovalRecommendation?: boolean;
}

export interface ApprovableKind<T> {
  /** The record of the path's id; throws `notFound()` when there is none of this kind. */
  find: (ctx: RouteContext, id: number) => T;
  entriesOf: (record: T) => ApprovalEntryRecord[];
  setFinalStatus: (record: T, status: number) => void;
  /** The record as the answer carries it. */
  view: (ctx: RouteContext, record: T) => unknown;
}

const STATUS_OF: Record<Decision, number> = {
  approve: APPROVAL.APPROVED,
  sentback: APPROVAL.SENTBACK,
  reject: APPROVAL.REJECTED,
};

const isOpen = (entry: ApprovalEntryRecord) =>
  entry.ApprovalStatus === APPROVAL.WAITING || entry.ApprovalStatus === APPROVAL.SENTBACK;

const notYours = () => new HttpError(422, 'You have no approval waiting on this record.');

/** The caller's open entry: the one named by id, or for a reject (which names none) the first. */
export function openEntryOf(entries: readonly ApprovalEntryRecord[], userId: number, approvalId?: number): ApprovalEntryRecord {
  const entry =
    approvalId === undefined
      ? entries.find((candidate) => candidate.ApprovalUserId === userId && isOpen(candidate))
      : entries.find((candidate) => candidate.ApprovalId === approvalId);
  if (!entry || entry.ApprovalUserId !== userId || !isOpen(entry)) throw notYours();
  return entry;
}

/** The final status after a decision: approved only once every entry is. */
function finalStatusAfter(decision: Decision, entries: readonly ApprovalEntryRecord[]): number {
  if (decision !== 'approve') return STATUS_OF[decision];
  return entries.every((entry) => entry.ApprovalStatus === APPROVAL.APPROVED) ? APPROVAL.APPROVED : APPROVAL.WAITING;
}

/** Takes one decision on a record's trail; gives the record's new final status. */
export function decide(
  entries: readonly ApprovalEntryRecord[],
  userId: number,
  decision: Decision,
  input: { approvalId?: number; reason: string; recommendation?: boolean },
): number {
  const entry = openEntryOf(entries, userId, input.approvalId);
  if (decision !== 'approve' && input.reason.trim() === '') throw validationFailed({ Reason: ['The reason field is required.'] });
  entry.ApprovalStatus = STATUS_OF[decision];
  entry.ApprovalDate = serverTimestamp();
  entry.ApprovalRemark = input.reason;
  if (decision === 'approve') entry.ApprovalRecommendation = input.recommendation === true;
  return finalStatusAfter(decision, entries);
}

/** An update of a sent-back record sends it round again: its sent-back entries wait anew. */
export function returnToWaiting(entries: ApprovalEntryRecord[]): number {
  for (const entry of entries) {
    if (entry.ApprovalStatus === APPROVAL.SENTBACK) {
      entry.ApprovalStatus = APPROVAL.WAITING;
      entry.ApprovalDate = null;
    }
  }
  return APPROVAL.WAITING;
}

function decisionHandler<T>(kind: ApprovableKind<T>, decision: Decision) {
  return (ctx: RouteContext): Reply => {
    const userId = accountOfSession(ctx.db, ctx.session()).user.UserId;
    const record = kind.find(ctx, ctx.idParam());
    const input = ctx.input();
    const status = decide(kind.entriesOf(record), userId, decision, {
      // An id that names no entry (0 from a caller without one) is refused as not the caller's.
      approvalId: decision === 'reject' ? undefined : Number(ctx.params.approvalId),
      reason: lastText(input.Reason) ?? '',
      recommendation: input.Recommendation === true,
    });
    kind.setFinalStatus(record, status);
    return okBody({ success: true, message: 'The decision has been saved.', data: kind.view(ctx, record) });
  };
}

/** POST `/{segment}/{id}/approve/{approvalId}`, PUT `…/sentback/{approvalId}` and PUT `…/reject`. */
export function approvalRoutes<T>(segment: string, kind: ApprovableKind<T>): RouteDefinition[] {
  return [
    post(`/${segment}/{id}/approve/{approvalId}`, decisionHandler(kind, 'approve')),
    put(`/${segment}/{id}/sentback/{approvalId}`, decisionHandler(kind, 'sentback')),
    put(`/${segment}/{id}/reject`, decisionHandler(kind, 'reject')),
  ];
}
