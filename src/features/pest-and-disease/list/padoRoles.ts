import { APPROVAL_PERMISSIONS, selectUserPermissions, useAppSelector } from '@/core';

/** Whether the permission codes hold any of the decisions: such a user reviews records and adds none. */
export const isQualityApprover = (permissions: readonly string[] | null | undefined): boolean =>
  APPROVAL_PERMISSIONS.some((code) => (permissions ?? []).includes(code));

export function useQualityPermissions(): { qualityApprover: boolean } {
  return { qualityApprover: isQualityApprover(useAppSelector(selectUserPermissions)) };
}
