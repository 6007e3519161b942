import { deferredComponent } from '@/components/lazy';

/**
 * The drawer folder's layout as the route table names it: the drawer's
 * navigator, menus and views are evaluated when a signed-in user first reaches
 * the drawer, not when the router reads the layouts on its way to the sign-in.
 */
export const DrawerRouteLayout = deferredComponent(
  // A require rather than an import, so that the module is evaluated only when the layout is drawn.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./DrawerLayout') as typeof import('./DrawerLayout')).DrawerLayout,
);
