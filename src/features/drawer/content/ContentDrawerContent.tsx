/*
 * Adapts the drawer navigator's props to the content view, which receives a single callback for
 * opening screens and needs no navigation object.
 */
import { router } from 'expo-router';
import type { DrawerContentComponentProps } from 'expo-router/drawer';
import { useCallback } from 'react';

import { DRAWER_PATHS } from '../drawerPaths';
import type { DrawerMenuTree } from '../menu/menuTypes';
import { CustomDrawerContentView } from './CustomDrawerContentView';

export type ContentDrawerContentProps = DrawerContentComponentProps & {
  drawerItems: DrawerMenuTree;
  onLogout: () => Promise<void> | void;
};

/** The content handed to the drawer navigator: its state and the way to open a screen by name. */
export function ContentDrawerContent({ state, navigation, drawerItems, onLogout }: ContentDrawerContentProps) {
  const { routeNames } = state;
  const onNavigate = useCallback(
    (name: string) => {
      // Only names registered in this drawer can be navigated to; any other is pushed as the path
      // that DRAWER_PATHS.missing builds from it. The drawer closes in both cases.
      if (routeNames.includes(name)) navigation.navigate(name);
      else router.push(DRAWER_PATHS.missing(name));
      navigation.closeDrawer();
    },
    [navigation, routeNames],
  );
  return <CustomDrawerContentView state={state} onNavigate={onNavigate} drawerItems={drawerItems} onLogout={onLogout} />;
}
