/*
 * Turns the static row tables into the menu tree of one user. The profile is first reduced to a
 * MenuUser, then each group of rows is mapped in table order, and each row is resolved recursively
 * with the same user and translator. Gated entries are marked as hidden and kept, because
 * drawerScreensOf needs the full tree to register screens.
 */
import { textOf } from '@/components/i18n';
import type { UserProfile } from '@/core';

import type { DrawerMenuItem, DrawerMenuTree } from './menuTypes';
import { ACTIVITY_ROWS, MENU_ROWS, MISC_ROWS, type MenuRow } from './menuTable';
import { menuUserOf, type MenuUser } from './menuUser';

export type TranslateTitle = (key: string) => string;

/**
 * Optional fields are spread in only when they apply, so a drawn item has no hide key at all
 * instead of hide: false.
 */
function buildItem(row: MenuRow, user: MenuUser, translate: TranslateTitle): DrawerMenuItem {
  const rawTitle = typeof row.title === 'function' ? row.title(user) : row.title;
  const item: DrawerMenuItem = {
    options: {
      name: row.name,
      title: textOf(rawTitle, translate),
      headerShown: false,
      ...(row.icon ? { icon: row.icon } : {}),
      ...(row.when && !row.when(user) ? { hide: true } : {}),
      ...(row.unmountOnBlur ? { unmountOnBlur: true } : {}),
    },
  };
  // Children are built even under a hidden row, and the parent's hide flag is not copied down to
  // them.
  if (row.routes) item.routes = row.routes.map((child) => buildItem(child, user, translate));
  return item;
}

const buildGroup = (rows: readonly MenuRow[], user: MenuUser, translate: TranslateTitle) =>
  rows.map((row) => buildItem(row, user, translate));

/** The activity group for one user: gates by permission codes, approver flag and planting mode. */
export function getActivityItems(user: MenuUser, translate: TranslateTitle): DrawerMenuItem[] {
  return buildGroup(ACTIVITY_ROWS, user, translate);
}

/** The whole menu for the signed-in user; an absent profile passes no permission gate. */
export function buildDrawerMenuTree(
  profile: Pick<UserProfile, 'Permissions' | 'Settings'> | null | undefined,
  translate: TranslateTitle,
): DrawerMenuTree {
  const user = menuUserOf(profile);
  return {
    menu: buildGroup(MENU_ROWS, user, translate),
    activity: getActivityItems(user, translate),
    misc: buildGroup(MISC_ROWS, user, translate),
  };
}
