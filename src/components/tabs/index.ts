export { TabPager } from './TabPager';
export type { TabPagerHandle, TabPagerTab } from './TabPager';
