import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from 'expo-router';
import { DrawerActions } from 'expo-router/react-navigation';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { NAVIGATION_IDS } from './navigationTestIds';

export interface DrawerMenuButtonProps {
  tintColor?: ColorValue;
  /**
   * Pulls the button towards the screen edge (crop report headers sit it 16
   * further left); never past its own padding, so the icon is not cut off.
   */
  offsetLeft?: number;
}

const PADDING = 12;

/**
 * The header button that opens the drawer: the only way to open it, since
 * swiping is off. Feature stacks put it at the left of their headers.
 */
export function DrawerMenuButton({ tintColor, offsetLeft = 0 }: DrawerMenuButtonProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={NAVIGATION_IDS.drawerToggle}
      accessibilityRole="button"
      accessibilityLabel="Show navigation menu"
      hitSlop={8}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={[styles.button, offsetLeft ? { marginLeft: -Math.min(offsetLeft, PADDING) } : null]}
    >
      <MaterialCommunityIcons name="menu" size={24} color={tintColor as string | undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: PADDING, paddingVertical: 8 },
});
