export { DrawerLayout } from './layout/DrawerLayout';
export { DrawerMenuButton } from './header/DrawerMenuButton';
export { UserAvatar } from './avatar/UserAvatar';
export { firstThumbnail } from './avatar/userImage';
export { LogoutScreen } from './logout/LogoutScreen';
export { DRAWER_TEST_IDS } from './drawerTestIds';
