/*
 * Builds the router paths of the proposal form, proposal detail and two approval forms, each id
 * passing through `pathSegment`.
 */
import { pathSegment } from '@/core';

/** The screens a planting card leads to. */
export const PLANTING_PATHS = {
  // Without an id the path ends at `form/`; an id of 0 counts as given.
  proposalForm: (id?: number) => `/(drawer)/propose-planting/form/${id === undefined ? '' : pathSegment(id)}`,
  proposalDetail: (id: number) => `/(drawer)/propose-planting/detail/${pathSegment(id)}`,
  proposalApproval: (id: number) => `/(drawer)/propose-planting-approval/form/${pathSegment(id)}`,
  actualApproval: (id: number) => `/(drawer)/actual-planting-approval/form/${pathSegment(id)}`,
} as const;
