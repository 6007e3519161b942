export { ApprovalDecisions } from './ApprovalDecisions';
export type { ApprovalDecisionsProps } from './ApprovalDecisions';
export { ApprovalDecisionBar } from './ApprovalDecisionBar';
export { ApprovalNoteDialog } from './ApprovalNoteDialog';
export { useApprovalDecision } from './useApprovalDecision';
export type { ApprovalDecisionOptions, ApprovalDecisionState } from './useApprovalDecision';
export { DECISIONS } from './decisionTypes';
export type { DecisionQuestion, DecisionSend, DecisionSends, DecisionType } from './decisionTypes';
export { APPROVAL_IDS } from './approvalTestIds';
