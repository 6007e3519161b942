import { DRAWER_GROUPS, type DrawerMenuItem, type DrawerMenuOptions, type DrawerMenuTree } from './menuTypes';

const hasChildren = (item: DrawerMenuItem): item is DrawerMenuItem & { routes: DrawerMenuItem[] } =>
  Array.isArray(item.routes) && item.routes.length > 0;

/**
 * The drawer screens the tree stands for, in menu order: groupings register
 * their children instead of themselves. Gates play no part here, so a hidden
 * entry still opens by path.
 */
export function drawerScreensOf(tree: DrawerMenuTree): DrawerMenuOptions[] {
  const screens: DrawerMenuOptions[] = [];
  const visit = (item: DrawerMenuItem, depth: number) => {
    if (hasChildren(item) && depth < 3) item.routes.forEach((child) => visit(child, depth + 1));
    else screens.push(item.options);
  };
  for (const group of DRAWER_GROUPS) tree[group].forEach((item) => visit(item, 1));
  return screens;
}
