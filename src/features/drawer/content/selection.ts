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
 * The screen under the drawer, from the navigator's history: the last entry
 * that names a screen. While the drawer is open that is the entry before the
 * drawer's own; once it closes it is the last one, so the mark does not jump
 * back to the previous screen while the drawer slides away. The screen name
 * is read from the route with that key (the generated part of a key may
 * itself hold a "-"); cutting the key at its last "-" is only the fallback.
 * Undefined when no entry names a screen.
 */
export function selectedRouteOf(
  history: readonly HistoryEntry[] | undefined,
  routes: readonly RouteEntry[] = [],
): string | undefined {
  const entry = [...(history ?? [])].reverse().find((candidate) => 'key' in candidate && candidate.key);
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
