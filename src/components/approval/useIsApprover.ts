import { isApprover, selectUserPermissions, useAppSelector } from '@/core';

/** Whether the signed-in user holds an approval code: such a user sees the Waiting and Done lists. */
export function useIsApprover(): boolean {
  return isApprover(useAppSelector(selectUserPermissions));
}
