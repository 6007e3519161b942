import { PLANTING_STAGES, pathSegment } from '@/core';

export type DecisionSegment = 'planting-isolations' | 'plantings' | 'planting-proposes';

export interface DecisionTarget {
  plantingId: number;
  /** A missing flag counts as false. */
  hasIsolation?: boolean;
  /** A missing stage counts as an actual planting. */
  plantingStage?: number;
}

/** The first path segment of a decision: isolation first, then the stage. */
export function decisionSegment({ hasIsolation, plantingStage }: Omit<DecisionTarget, 'plantingId'>): DecisionSegment {
  if (hasIsolation === true) return 'planting-isolations';
  if (plantingStage !== PLANTING_STAGES.PROPOSE) return 'plantings';
  return 'planting-proposes';
}

/** "/{segment}/{plantingId}/{action}", then the approval id when there is one. */
export function decisionUrl(target: DecisionTarget, action: 'approve' | 'sentback' | 'reject', approvalId?: number): string {
  const base = `/${decisionSegment(target)}/${pathSegment(target.plantingId)}/${action}`;
  return approvalId === undefined ? base : `${base}/${pathSegment(approvalId)}`;
}
