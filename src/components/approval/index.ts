export { ApprovalDecisions } from './ApprovalDecisions';
export { useIsApprover } from './useIsApprover';
export type { DecisionSends, DecisionType } from './decisionTypes';
export { APPROVAL_IDS } from './approvalTestIds';
export { APPROVAL_TAB_STATUS, ApprovalListFrame } from './ApprovalListFrame';
export type { ApprovalTab } from './ApprovalListFrame';
