import type { Href } from 'expo-router';

/** Which list a card was opened from. */
export type YieldList = 'approval' | 'proposal';

/** A form's period kind, named as its route parameter `mode` takes it. */
export type YieldFormMode = 'optional' | 'mandatory';

/** The routes of the yield-estimation screens. */
export const YIELD_PATHS = {
  approvalList: '/(drawer)/approval-yield-estimation',
  proposalList: '/(drawer)/propose-yield-estimation',
  /** The input form: a new estimate, or the estimate `id` sent back to be corrected. */
  form: (params: { mode: YieldFormMode; id?: string }): Href => ({ pathname: '/(drawer)/propose-yield-estimation/form', params }),
  /** An estimate's detail inside the stack of its list. */
  detail: (list: YieldList, id: string, mode: YieldFormMode): Href =>
    list === 'approval'
      ? { pathname: '/(drawer)/approval-yield-estimation/data-detail/[id]', params: { id, mode } }
      : { pathname: '/(drawer)/propose-yield-estimation/data-detail/[id]', params: { id, mode } },
  /** The detail that tasks and the field record card open above the drawer. */
  rootDetail: (id: number): Href => ({ pathname: '/yield-detail/[id]', params: { id: String(id) } }),
} as const;
