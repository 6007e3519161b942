import type { Href } from 'expo-router';

/**
 * An empty block would leave an empty path segment, which matches no route:
 * the closing's grower picker is opened with this segment instead and reads it as no block.
 */
const NO_BLOCK_SEGMENT = '-';

/** The block a picker's path segment names; none for the stand-in segment. */
export const blockOfSegment = (segment: string | undefined) => (segment === undefined || segment === NO_BLOCK_SEGMENT ? '' : segment);

/** The routes of the isolation screens. */
export const ISOLATION_PATHS = {
  list: '/(drawer)/isolation-data',
  form: '/(drawer)/isolation-data/form',
  detail: (id: number): Href => ({ pathname: '/(drawer)/isolation-data/detail/[id]', params: { id: String(id) } }),
  isolatorPicker: '/(drawer)/isolation-data/add-isolator-from-list',
  blockPicker: '/(drawer)/isolation-data/block-list',
  growerBlock: '/(drawer)/isolation-data/grower-block',
  growerBlockDetails: '/(drawer)/isolation-data/grower-block-details',
  /** The detail that tasks and the field record card open above the drawer. */
  rootDetail: (id: number): Href => ({ pathname: '/isolation-detail/[id]', params: { id: String(id) } }),
} as const;

/** The routes of the isolation closing screens. */
export const CLOSING_PATHS = {
  list: '/(drawer)/closing-isolation',
  form: '/(drawer)/closing-isolation/form',
  detail: (id: number): Href => ({ pathname: '/(drawer)/closing-isolation/detail/[id]', params: { id: String(id) } }),
  growerPicker: (block: string): Href => ({ pathname: '/(drawer)/closing-isolation/add-grower-from-list/[block]', params: { block: block || NO_BLOCK_SEGMENT } }),
  inputResult: '/(drawer)/closing-isolation/data-input-result',
  isolatorDetail: (id: string): Href => ({ pathname: '/(drawer)/closing-isolation/isolator-detail/[id]', params: { id } }),
  /** The closing's detail that tasks open above the drawer. */
  rootDetail: (id: number): Href => ({ pathname: '/closing-isolation-detail/[id]', params: { id: String(id) } }),
} as const;
