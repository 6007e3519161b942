import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the pager stands while it moves: the page on the left and how far past it (0 to 1). */
interface PagerScroll {
  position: number;
  offset: number;
}

export interface PagerHandle {
  /** Turns to a page, animated. */
  setPage: (page: number) => void;
}

export interface PagerProps {
  /** One element per page, each with a key. */
  children: ReactElement[];
  initialPage?: number;
  /** Whether the user may swipe; a locked pager moves only through `setPage`. */
  scrollEnabled?: boolean;
  onPageScroll?: (scroll: PagerScroll) => void;
  onPageSelected?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}
