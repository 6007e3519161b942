import type { Href } from 'expo-router';

/** The routes of the discard screens. */
export const DISCARD_PATHS = {
  /** The proposer's history. */
  history: '/(drawer)/discard/propose',
  approvalList: '/(drawer)/discard/approval',
  farmList: '/(drawer)/discard/propose/farm-list',
  growerList: (farmId: number): Href => ({ pathname: '/(drawer)/discard/propose/grower-list/[farm_id]', params: { farm_id: String(farmId) } }),
  form: (farmId: number): Href => ({ pathname: '/(drawer)/discard/propose/form/[discardFarmId]', params: { discardFarmId: String(farmId) } }),
  /** A discard's detail in the approver's or the proposer's stack. */
  detail: (stack: 'approve' | 'propose', id: number): Href =>
    stack === 'approve'
      ? { pathname: '/(drawer)/discard/approval/detail/[id]', params: { id: String(id) } }
      : { pathname: '/(drawer)/discard/propose/detail/[id]', params: { id: String(id) } },
  /** The detail that tasks open above the drawer. */
  rootDetail: (id: number): Href => ({ pathname: '/discard-detail/[id]', params: { id: String(id) } }),
} as const satisfies Record<string, Href | ((...args: never[]) => Href)>;
