/** Test ids of the header buttons every screen shares, read by the kit, the screens' jest tests and the road tests. */
export const NAVIGATION_IDS = {
  drawerToggle: 'drawer.toggle',
  back: 'header.back',
} as const;
