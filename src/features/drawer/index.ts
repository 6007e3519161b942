// The drawer's pieces other screens show or look for: its menu button and its test ids.
export { DrawerMenuButton } from './header/DrawerMenuButton';
export { useScreenHeader } from './header/useScreenHeader';
export { DRAWER_TEST_IDS } from './drawerTestIds';
