import type { UserProfile } from '@/core';

import type { DrawerMenuItem, DrawerMenuTree } from './menuTypes';
import { ACTIVITY_SPEC, MENU_SPEC, MISC_SPEC, type MenuEntrySpec } from './menuSpec';
import { menuUserOf, type MenuUser } from './menuUser';

export type TranslateTitle = (key: string) => string;

/** "MENU.home", "MY_TASK.my-task", "PHO.idle-report": an upper-case group, a dot and a key. */
const TRANSLATION_KEY = /^[A-Z][A-Z_]*\.[\w.-]+$/;

export const isTranslationKey = (title: string): boolean => TRANSLATION_KEY.test(title);

function buildItem(spec: MenuEntrySpec, user: MenuUser, translate: TranslateTitle): DrawerMenuItem {
  const rawTitle = typeof spec.title === 'function' ? spec.title(user) : spec.title;
  const item: DrawerMenuItem = {
    options: {
      name: spec.name,
      title: isTranslationKey(rawTitle) ? translate(rawTitle) : rawTitle,
      headerShown: false,
      ...(spec.icon ? { icon: spec.icon } : {}),
      ...(spec.when && !spec.when(user) ? { hide: true } : {}),
      ...(spec.unmountOnBlur ? { unmountOnBlur: true } : {}),
    },
  };
  if (spec.routes) item.routes = spec.routes.map((child) => buildItem(child, user, translate));
  return item;
}

const buildGroup = (specs: readonly MenuEntrySpec[], user: MenuUser, translate: TranslateTitle) =>
  specs.map((spec) => buildItem(spec, user, translate));

/** The activity group for one user: gates by permission codes, approver flag and planting mode. */
export function getActivityItems(user: MenuUser, translate: TranslateTitle): DrawerMenuItem[] {
  return buildGroup(ACTIVITY_SPEC, user, translate);
}

/** The whole menu for the signed-in user; an absent profile passes no permission gate. */
export function buildDrawerMenuTree(
  profile: Pick<UserProfile, 'Permissions' | 'Settings'> | null | undefined,
  translate: TranslateTitle,
): DrawerMenuTree {
  const user = menuUserOf(profile);
  return {
    menu: buildGroup(MENU_SPEC, user, translate),
    activity: getActivityItems(user, translate),
    misc: buildGroup(MISC_SPEC, user, translate),
  };
}
