/*
 * Draws the side menu and holds the two values its groups share: the selected screen name and the
 * open group. Both are updated from the navigator's history during rendering, and the open group
 * also by taps on the group headers, through the setter handed to DrawerItems. A tapped entry only
 * calls onNavigate; its mark moves once the navigator passes a new history back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/text';

import { DRAWER_GROUPS, type DrawerMenuTree } from '../menu/menuTypes';
import { DrawerItems } from './DrawerItems';
import { DrawerUserCard } from './DrawerUserCard';
import {
  groupOfRoute,
  INITIAL_OPEN_GROUP,
  INITIAL_SELECTED_ROUTE,
  selectedRouteOf,
  type OpenGroup,
} from './selection';
import { ICON_SIZE, useStyles } from './useStyles';
import { DRAWER_TEST_IDS } from '../drawerTestIds';

/** What the content reads of the drawer navigator's state. */
export interface DrawerNavigatorView {
  /**
   * Compared by identity, so a new selection is worked out only when the navigator hands over a
   * new array.
   */
  history?: readonly ({ type: string; key?: string } | { type: string; status?: string })[];
  routes: readonly { key: string; name: string }[];
}

export interface CustomDrawerContentViewProps {
  state: DrawerNavigatorView;
  /** Opens a drawer screen by its name. */
  onNavigate: (name: string) => void;
  drawerItems: DrawerMenuTree;
  onLogout: () => Promise<void> | void;
}

/** The side menu: user card, the three groups, and sign-out. */
export function CustomDrawerContentView({ state, onNavigate, drawerItems, onLogout }: CustomDrawerContentViewProps) {
  const styles = useStyles();
  const [selectedRoute, setSelectedRoute] = useState(INITIAL_SELECTED_ROUTE);
  const [selectedGrandParent, setSelectedGrandParent] = useState<OpenGroup>(INITIAL_OPEN_GROUP);

  // Follows the navigator's history (worked out while rendering, so the menu never shows a stale mark);
  // a new tree alone (language, permissions) keeps the selection and the open group.
  const [seenHistory, setSeenHistory] = useState<DrawerNavigatorView['history'] | null>(null);
  // The initial null differs even from an undefined history, so the first render always enters
  // here. Storing the history before anything else ends the repeat render that these setters
  // cause. React reruns this component before drawing its children, so sections mounting now
  // already start from the new selection.
  if (state.history !== seenHistory) {
    setSeenHistory(state.history);
    const current = selectedRouteOf(state.history, state.routes);
    if (current !== undefined) {
      setSelectedRoute(current);
      const group = groupOfRoute(drawerItems, current);
      // With no matching group the open one stays, even one the user opened by hand;
      // isolation-data, for example, changes the selection only.
      if (group) setSelectedGrandParent(group);
    }
  }

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom', 'left']} testID={DRAWER_TEST_IDS.content}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <DrawerUserCard />
        <View style={styles.divider} />
        {DRAWER_GROUPS.map((type) => (
          <DrawerItems
            key={type}
            type={type}
            routes={drawerItems[type]}
            onNavigate={onNavigate}
            selectedRoute={selectedRoute}
            selectedGrandParent={selectedGrandParent}
            setSelectedGrandParent={setSelectedGrandParent}
          />
        ))}
        <Pressable testID={DRAWER_TEST_IDS.logout} accessibilityRole="button" onPress={() => void onLogout()} style={styles.logout}>
          <MaterialCommunityIcons name="logout" size={ICON_SIZE} color={styles.logoutText.color} />
          <Text variant="labelLarge" fontWeight="semibold" style={styles.logoutText}>
            Logout
          </Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}
