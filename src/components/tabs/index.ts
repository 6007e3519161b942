export { TabPager, TAB_WIDTH } from './TabPager';
export type { TabPagerHandle, TabPagerProps, TabPagerTab } from './TabPager';
