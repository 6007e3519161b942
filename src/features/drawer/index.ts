export { DrawerLayout } from './layout/DrawerLayout';
export { DrawerMenuButton, type DrawerMenuButtonProps } from './header/DrawerMenuButton';
export { buildDrawerMenuTree, getActivityItems } from './menu/menuTree';
export type { DrawerMenuItem, DrawerMenuOptions, DrawerMenuTree, DrawerGroupType } from './menu/menuTypes';
export { UserAvatar, type UserAvatarProps } from './avatar/UserAvatar';
export { firstThumbnail } from './avatar/userImage';
export { LogoutScreen } from './logout/LogoutScreen';
export { DRAWER_TEST_IDS } from './drawerTestIds';
