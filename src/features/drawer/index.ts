// The drawer's pieces other screens show or look for: its menu button, the user's picture, its test ids.
export { DrawerMenuButton } from './header/DrawerMenuButton';
export { useScreenHeader } from './header/useScreenHeader';
export { UserAvatar } from './avatar/UserAvatar';
export { firstThumbnail } from './avatar/userImage';
export { DRAWER_TEST_IDS } from './drawerTestIds';
