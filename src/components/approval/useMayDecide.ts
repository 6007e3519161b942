import { selectUserPermissions, useAppSelector } from '@/core';

import { DECISIONS, type DecisionType } from './decisionTypes';

/** Whether the signed-in user holds the permission code of a decision. */
export function useMayDecide(): (type: DecisionType) => boolean {
  const permissions = useAppSelector(selectUserPermissions) ?? [];
  return (type) => permissions.includes(DECISIONS[type].permission);
}
