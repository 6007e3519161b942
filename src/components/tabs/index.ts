export { TabPager, TAB_WIDTH } from './TabPager';
export type { TabPagerProps, TabPagerTab } from './TabPager';
