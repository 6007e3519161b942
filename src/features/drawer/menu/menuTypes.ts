/** One entry of the side menu: a screen, a section or a sub-heading. */
export interface DrawerMenuOptions {
  /** Screen entries: the drawer screen's name (its route path below "(drawer)"). Groupings: a name of their own. */
  name: string;
  /** A Material Design community icon name. */
  icon?: string;
  /** Already translated where the table gives a translation key. */
  title: string;
  headerShown: boolean;
  /** Left out of the drawn menu, with everything below it; the screen stays registered. */
  hide?: boolean;
  /** The screen, with its stack, is discarded as soon as another drawer screen replaces it. */
  unmountOnBlur?: boolean;
}

export interface DrawerMenuItem {
  options: DrawerMenuOptions;
  routes?: DrawerMenuItem[];
}

export const DRAWER_GROUPS = ['menu', 'activity', 'misc'] as const;
export type DrawerGroupType = (typeof DRAWER_GROUPS)[number];

export type DrawerMenuTree = Record<DrawerGroupType, DrawerMenuItem[]>;
