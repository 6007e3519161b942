import { hasPermission, selectUserPermissions, useAppSelector } from '@/core';

import { LAND_KINDS, type LandKind } from './landKinds';

export interface LandPermissions {
  /** Opening a land's detail. */
  canShow: boolean;
  /** Measuring and sending new lands. */
  canStore: boolean;
  /** Editing or deleting a stored land. */
  canUpdate: boolean;
}

/** What the signed-in user may do with lands of one kind: each kind has its own codes. */
function landPermissionsOf(permissions: readonly string[] | null | undefined, kind: LandKind): LandPermissions {
  const codes = LAND_KINDS[kind].permissions;
  return {
    canShow: hasPermission(permissions, codes.show),
    canStore: hasPermission(permissions, codes.store),
    canUpdate: hasPermission(permissions, codes.update),
  };
}

export function useLandPermissions(kind: LandKind): LandPermissions {
  const permissions = useAppSelector(selectUserPermissions);
  return landPermissionsOf(permissions, kind);
}
