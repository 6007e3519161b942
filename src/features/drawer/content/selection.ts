import { DRAWER_GROUPS, type DrawerGroupType, type DrawerMenuItem, type DrawerMenuTree } from '../menu/menuTypes';

/** The open group: one of the three, or none. */
export type OpenGroup = DrawerGroupType | '';

/** A history entry of the drawer navigator: a screen (with a key) or the open drawer (without one). */
type HistoryEntry = { key?: string } | { status?: string };

interface RouteEntry {
  key: string;
  name: string;
}

export const INITIAL_SELECTED_ROUTE = 'home';
export const INITIAL_OPEN_GROUP: OpenGroup = 'menu';

/**
 * The screen under the open drawer, from the navigator's history: the entry
 * second from the end. Its screen name is read from the route with that key;
 * the generated part of a key may itself hold a "-", so cutting the key at
 * its last "-" is only the fallback for a key no route carries.
 * Undefined when there is no such entry or it has no key.
 */
export function selectedRouteOf(
  history: readonly HistoryEntry[] | undefined,
  routes: readonly RouteEntry[] = [],
): string | undefined {
  const entry = history && history.length >= 2 ? history[history.length - 2] : undefined;
  const key = entry && 'key' in entry ? entry.key : undefined;
  if (!key) return undefined;
  const route = routes.find((candidate) => candidate.key === key);
  if (route) return route.name;
  const parts = key.split('-');
  return parts.length >= 2 ? parts.slice(0, -1).join('-') : key;
}

/** The first group holding a level-1 entry whose name occurs in the selected name; undefined keeps the open one. */
export function groupOfRoute(tree: DrawerMenuTree, selectedRoute: string): DrawerGroupType | undefined {
  return DRAWER_GROUPS.find((group) => tree[group].some((item) => selectedRoute.includes(item.options.name)));
}

export const isSelected = (selectedRoute: string, item: DrawerMenuItem): boolean =>
  selectedRoute.includes(item.options.name);

/** A section starts open when one of its level-2 names, hidden ones and sub-headings included, occurs in the selection. */
export const sectionStartsOpen = (selectedRoute: string, section: DrawerMenuItem): boolean =>
  (section.routes ?? []).some((child) => selectedRoute.includes(child.options.name));
