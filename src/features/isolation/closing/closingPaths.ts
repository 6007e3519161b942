import { backOrHome } from '@/components/navigation';

/**
 * An empty block would leave an empty path segment, which matches no route:
 * the picker is opened with this segment instead and reads it as no block.
 */
export const NO_BLOCK_SEGMENT = '-';

/** The addresses of the closing screens. */
export const CLOSING_PATHS = {
  list: '/(drawer)/closing-isolation',
  form: '/(drawer)/closing-isolation/form',
  detail: (id: number) => `/(drawer)/closing-isolation/detail/${id}`,
  growerPicker: (block: string) => `/(drawer)/closing-isolation/add-grower-from-list/${encodeURIComponent(block || NO_BLOCK_SEGMENT)}`,
  inputResult: '/(drawer)/closing-isolation/data-input-result',
  isolatorDetail: (id: string) => `/(drawer)/closing-isolation/isolator-detail/${encodeURIComponent(id)}`,
} as const;

/** Back where a closing screen came from; to the closing list when it was opened on its own. */
export const backToClosingList = (): void => backOrHome(CLOSING_PATHS.list);

/** The block a picker's path segment names; none for the stand-in segment. */
export const blockOfSegment = (segment: string | undefined) => (segment === undefined || segment === NO_BLOCK_SEGMENT ? '' : segment);
