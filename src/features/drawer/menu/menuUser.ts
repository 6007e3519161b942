import { hasPermission, isApprover, usesProposePlanting, type UserProfile } from '@/core';

/** What the menu gates read of the signed-in user, worked out once per build of the tree. */
export interface MenuUser {
  has: (code: string) => boolean;
  isApprover: boolean;
  proposeMode: boolean;
}

export function menuUserOf(profile: Pick<UserProfile, 'Permissions' | 'Settings'> | null | undefined): MenuUser {
  const permissions = profile?.Permissions;
  return {
    has: (code) => hasPermission(permissions, code),
    isApprover: isApprover(permissions),
    proposeMode: usesProposePlanting(profile?.Settings),
  };
}
