export { Pager } from './Pager';
export type { PagerHandle } from './types';
