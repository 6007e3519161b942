/*
 * Decides what a visit to the drawer folder shows: the gate without a token, the record loader
 * without a profile, otherwise the navigator. The navigator turns the profile into one menu tree
 * and uses it twice, for the drawer's content and for the list of registered screens. The sign-out
 * function is passed down from the layout to the loader or the menu.
 */
import { Drawer } from 'expo-router/drawer';
import { Redirect } from 'expo-router';
import type { ReactElement } from 'react';

import { selectAccessToken, selectUserProfile, useAppSelector, type UserProfile } from '@/core';
import { useBaseComponentHook } from '@/components/hooks';
import { UserRecordLoader } from '@/components/navigation';
import { GATE_PATH } from '@/components/navigation/navigationPaths';
import { useAuthHook } from '@/features/auth';

import { ContentDrawerContent } from '../content/ContentDrawerContent';
import { drawerScreensOf } from '../menu/drawerScreens';
import { buildDrawerMenuTree } from '../menu/menuTree';
import type { DrawerMenuOptions } from '../menu/menuTypes';
import { usePushWhileFocused } from '../push/usePushWhileFocused';
import { RenderWhileFocused } from '../layout/RenderWhileFocused';
import { useDrawerRouteNames } from '../layout/useDrawerRouteNames';
import { useTokenDataWhileMissing } from '../layout/useTokenDataWhileMissing';

/** Navigator-wide: a header unless a screen hides it; the drawer opens only from the header button. */
const NAVIGATOR_OPTIONS = { swipeEnabled: false, swipeEdgeWidth: 0, headerShown: true } as const;

/**
 * One title serves both the screen's header and its drawer label.
 */
const screenOptionsOf = ({ title, headerShown }: DrawerMenuOptions) => ({ title, drawerLabel: title, headerShown });

type SignOut = () => Promise<void> | void;

function DrawerNavigator({ profile, onLogout }: { profile: UserProfile; onLogout: SignOut }) {
  const { translate } = useBaseComponentHook();
  const routeNames = useDrawerRouteNames();
  // Built on every render: permissions, settings and the language may all have changed.
  const tree = buildDrawerMenuTree(profile, translate);
  // Only the registered screens are narrowed to existing routes; without known route names all are
  // kept. The menu still gets the whole tree, so an entry without a route stays visible.
  const screens = drawerScreensOf(tree).filter((screen) => !routeNames || routeNames.has(screen.name));
  // A set of names, because the screen layout below is handed a route and has to look up by its
  // name.
  const discardedOnBlur = new Set(screens.filter((screen) => screen.unmountOnBlur).map((screen) => screen.name));

  return (
    <Drawer
      screenOptions={NAVIGATOR_OPTIONS}
      screenLayout={({ route, children }): ReactElement =>
        discardedOnBlur.has(route.name) ? <RenderWhileFocused>{children}</RenderWhileFocused> : children
      }
      drawerContent={(props) => <ContentDrawerContent {...props} drawerItems={tree} onLogout={onLogout} />}
    >
      {screens.map((screen) => (
        <Drawer.Screen key={screen.name} name={screen.name} options={screenOptionsOf(screen)} />
      ))}
    </Drawer>
  );
}

/** The layout of the drawer folder: every screen a signed-in user works in. */
export function DrawerLayout() {
  const { onLogout } = useAuthHook();
  const accessToken = useAppSelector(selectAccessToken);
  const profile = useAppSelector(selectUserProfile);
  // Runs whether or not the user record is there yet.
  usePushWhileFocused();
  useTokenDataWhileMissing();

  // The order matters: a missing token must win over a missing profile, or a signed-out visitor
  // would land in the loader. Both returns come after the hooks, which must run on every render.
  if (!accessToken) return <Redirect href={GATE_PATH} />;
  if (!profile) return <UserRecordLoader onSignOut={onLogout} />;
  return <DrawerNavigator profile={profile} onLogout={onLogout} />;
}
