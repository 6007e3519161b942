import { hasPermission, PERMISSION, selectUserPermissions, useAppSelector } from '@/core';

import type { LandKind } from './landKind';

const CODES = {
  grower: { show: PERMISSION.GROWER_SHOW, store: PERMISSION.GROWER_STORE, update: PERMISSION.GROWER_UPDATE },
  isolator: { show: PERMISSION.ISOLATOR_SHOW, store: PERMISSION.ISOLATOR_STORE, update: PERMISSION.ISOLATOR_UPDATE },
} as const;

export interface LandPermissions {
  /** Opening a land's detail. */
  canShow: boolean;
  /** Measuring and sending new lands. */
  canStore: boolean;
  /** Editing or deleting a stored land. */
  canUpdate: boolean;
}

/** What the signed-in user may do with lands of one kind: each kind has its own codes. */
export function landPermissionsOf(permissions: readonly string[] | null | undefined, kind: LandKind): LandPermissions {
  const codes = CODES[kind];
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
