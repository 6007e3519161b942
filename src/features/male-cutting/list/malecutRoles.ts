import { isApprover, PERMISSION, selectUserPermissions, useAppSelector } from '@/core';

/** What a user may do with male-cutting records; a user may hold any combination. */
export interface MalecutRoles {
  isApprover: boolean;
  isStartInspector: boolean;
  /** The update inspector, who sends the inspection results. */
  canUpdateCompletedMalecutStatus: boolean;
}

function malecutRoles(permissions: readonly string[] | null | undefined): MalecutRoles {
  const codes = permissions ?? [];
  return {
    isApprover: isApprover(codes),
    isStartInspector: codes.includes(PERMISSION.MALECUT_START_INSPECTION),
    canUpdateCompletedMalecutStatus: codes.includes(PERMISSION.MALECUT_UPDATE_INSPECTION),
  };
}

export function useMalecutPermissions(): MalecutRoles {
  return malecutRoles(useAppSelector(selectUserPermissions));
}
