import type { Href } from 'expo-router';

import { pathSegment } from '@/core';

/** The approvers' lists and forms of the plantings. */
export const PLANTING_PATHS = {
  proposalApprovalList: '/(drawer)/propose-planting-approval',
  proposalApproval: (id: number): Href => ({ pathname: '/(drawer)/propose-planting-approval/form/[id]', params: { id: pathSegment(id) } }),
  actualApprovalList: '/(drawer)/actual-planting-approval',
  actualApproval: (id: number): Href => ({ pathname: '/(drawer)/actual-planting-approval/form/[id]', params: { id: pathSegment(id) } }),
  /** A planting above the drawer, as tasks open it. */
  rootDetail: (id: number): Href => ({ pathname: '/planting-detail/[id]', params: { id: pathSegment(id) } }),
} as const;
