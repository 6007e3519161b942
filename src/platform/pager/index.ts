export { Pager } from './Pager';
export type { PagerHandle, PagerProps, PagerScroll } from './types';
