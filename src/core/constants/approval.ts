import type { User } from '../session/userTypes';

/** Approval status of every approval entry and the final status of every approvable record. */
export const APPROVAL_STATUS = {
  WAITING: 0,
  APPROVED: 1,
  REJECTED: 2,
  SENTBACK: 3,
} as const;

export type ApprovalStatus = (typeof APPROVAL_STATUS)[keyof typeof APPROVAL_STATUS];

interface ApprovalLogEntry {
  Status: number;
  Date: string;
  Message: string;
}

/** One approver's entry on an approvable record. */
export interface ApprovalEntry {
  ApprovalId: number;
  ApprovalUserId: number;
  ApprovalStatus: number;
  ApprovalDate: string | null;
  ApprovalCreatedAt?: string;
  ApprovalExpired?: string;
  ApprovalRemark: string | null;
  ApprovalLog?: ApprovalLogEntry[];
  User?: User;
}

export const ApprovalPermissionsEnum = {
  APPROVER: 'approval.approve',
  REJECTOR: 'approval.reject',
  SENDBACK: 'approval.sentback',
} as const;

export const APPROVAL_PERMISSIONS = [
  ApprovalPermissionsEnum.APPROVER,
  ApprovalPermissionsEnum.REJECTOR,
  ApprovalPermissionsEnum.SENDBACK,
] as const;

export interface StatusChip {
  text: string;
  backgroundColor: string;
  textColor: string;
}

/** The theme colours a status chip is painted with. */
export interface ChipTheme {
  colors: Record<
    | 'primary'
    | 'error'
    | 'onBackground'
    | 'successContainer'
    | 'info'
    | 'infoContainer'
    | 'caution'
    | 'cautionContainer'
    | 'attention'
    | 'attentionContainer'
    | 'neutralContainer',
    string
  >;
}

type Translate = (key: string) => string;

const chipOf = (t: Translate, key: string, backgroundColor: string, textColor: string): StatusChip => ({
  text: t(key),
  backgroundColor,
  textColor,
});

/**
 * The chip of an approval status: "unknown" for a missing status, "draft" for a
 * local draft whatever its status, nothing for a value outside 0 to 3.
 */
export function approvalStatusChip(
  status: number | null | undefined,
  isDraft: boolean | undefined,
  t: Translate,
  theme: ChipTheme,
  waitingKey = 'COMMON.waiting',
): StatusChip | undefined {
  const { colors } = theme;
  if (isDraft) return chipOf(t, 'COMMON.draft', colors.neutralContainer, colors.onBackground);
  if (status === null || status === undefined) return chipOf(t, 'COMMON.unknown', colors.attentionContainer, colors.attention);
  switch (status) {
    case APPROVAL_STATUS.WAITING:
      return chipOf(t, waitingKey, colors.infoContainer, colors.info);
    case APPROVAL_STATUS.APPROVED:
      return chipOf(t, 'COMMON.approved', colors.successContainer, colors.primary);
    case APPROVAL_STATUS.REJECTED:
      return chipOf(t, 'COMMON.rejected', colors.attentionContainer, colors.error);
    case APPROVAL_STATUS.SENTBACK:
      return chipOf(t, 'COMMON.sent-back', colors.cautionContainer, colors.caution);
    default:
      return undefined;
  }
}

/** The chips of the four statuses, waiting reading "pending". */
export function approvalStatusChips(t: Translate, theme: ChipTheme): Record<ApprovalStatus, StatusChip> {
  const chip = (status: ApprovalStatus) => approvalStatusChip(status, false, t, theme, 'COMMON.pending') as StatusChip;
  return {
    [APPROVAL_STATUS.WAITING]: chip(APPROVAL_STATUS.WAITING),
    [APPROVAL_STATUS.APPROVED]: chip(APPROVAL_STATUS.APPROVED),
    [APPROVAL_STATUS.REJECTED]: chip(APPROVAL_STATUS.REJECTED),
    [APPROVAL_STATUS.SENTBACK]: chip(APPROVAL_STATUS.SENTBACK),
  } as Record<ApprovalStatus, StatusChip>;
}

const DECIDABLE_STATUSES: readonly number[] = [APPROVAL_STATUS.WAITING, APPROVAL_STATUS.SENTBACK];

/**
 * The signed-in user's entry that still takes a decision: the first of his
 * entries whose status is one of `statuses` (waiting or sent back unless the
 * record kind says otherwise). An entry names its approver by `User.UserId`,
 * or by `ApprovalUserId` when the user record was not delivered.
 */
export function ownApprovalEntry(
  approvals: readonly ApprovalEntry[] | null | undefined,
  userId: number | null | undefined,
  statuses: readonly number[] = DECIDABLE_STATUSES,
): ApprovalEntry | undefined {
  if (userId === null || userId === undefined || !Array.isArray(approvals)) return undefined;
  return approvals.find(
    (entry) => (entry.User?.UserId ?? entry.ApprovalUserId) === userId && statuses.includes(Number(entry.ApprovalStatus)),
  );
}
