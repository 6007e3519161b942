/** What a closed isolation delivers of its closing: the closer, the approvers' entries and a follow-up flowering isolation. */
import type { RouteContext } from '../core/context';
import type { RelationDefinitions } from '../core/relationRegistry';

/**
 * Copies out just the id and name, so the rest of the account stays behind. The comparison is
 * strict: a missing id or one held as a string gives null.
 */
const userOf = (ctx: RouteContext, id: unknown) => {
  const account = ctx.db.accounts.accounts.find((candidate) => candidate.user.UserId === id);
  return account ? { UserId: account.user.UserId, UserName: account.user.UserName } : null;
};

/**
 * An isolation without closing entries, such as 114, delivers an empty Approvals list; the kind
 * links each entry to the User relation below.
 */
export const isolationClosingRelations: RelationDefinitions<RouteContext> = {
  isolation: {
    ClosingBy: { load: (record, ctx) => userOf(ctx, record.IsolationClosingBy) },
    Approvals: { load: (record) => (Array.isArray(record.ClosingApprovals) ? record.ClosingApprovals : []), kind: 'isolationClosingApproval' },
    DetasselingIsolation: { load: (record) => record.DetasselingIsolationRecord ?? null },
  },
  isolationClosingApproval: {
    User: { load: (record, ctx) => userOf(ctx, record.ApprovalUserId) },
  },
};
