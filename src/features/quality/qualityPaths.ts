import type { Href } from 'expo-router';

/** The stack a conclusion's detail opens in: the proposer's, or the approver's, which keeps the lists' tabs and filters. */
export type QualityStack = 'propose' | 'approve';

/** The routes of the quality-conclusion screens. */
export const QUALITY_PATHS = {
  proposalList: '/(drawer)/propose-quality-conclusion',
  proposalForm: '/(drawer)/propose-quality-conclusion/form',
  detail: (stack: QualityStack, id: number): Href =>
    stack === 'approve'
      ? { pathname: '/(drawer)/approve-quality-conclusion/[id]', params: { id: String(id) } }
      : { pathname: '/(drawer)/propose-quality-conclusion/[id]', params: { id: String(id) } },
  /** The detail that tasks open above the drawer. */
  rootDetail: (id: number): Href => ({ pathname: '/fdr-detail/[id]', params: { id: String(id) } }),
} as const;
