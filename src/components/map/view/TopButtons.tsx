/*
 * Draws a column of five icon buttons and hands each press straight to the callback it was given.
 * It holds no state: the fullscreen icon alone depends on a prop, the others look the same
 * whatever the map is doing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { MAP_TEST_IDS } from '../mapTestIds';

import type { MapsViewStyles } from './useStyles';

export interface TopButtonsProps {
  styles: MapsViewStyles;
  /**
   * Left out, it counts as not fullscreen. The same `onFullscreen` is called in both states, so
   * the host has to do the toggling.
   */
  isFullscreen?: boolean;
  onMapType: () => void;
  onFullscreen: () => void;
  onZoomIn: () => void;
  onZoomOut: () => void;
  onFocusToMyLocation: () => void;
}

/** The column of map buttons at the top right, the same on every map. */
export function TopButtons({ styles, isFullscreen, onMapType, onFullscreen, onZoomIn, onZoomOut, onFocusToMyLocation }: TopButtonsProps) {
  // Paper looks up icon names given as strings in its own icon set; the two drawn by a function
  // come from `MaterialIcons` and take the button's size and colour.
  return (
    <View style={styles.buttonColumn} testID={MAP_TEST_IDS.buttons}>
      <IconButton icon="layers-outline" mode="contained" style={styles.topButton} onPress={onMapType} testID={MAP_TEST_IDS.mapType} />
      <IconButton
        icon={isFullscreen ? 'fullscreen-exit' : 'fullscreen'}
        mode="contained"
        style={styles.topButton}
        onPress={onFullscreen}
        testID={MAP_TEST_IDS.fullscreen}
      />
      <IconButton
        icon={({ size, color }) => <MaterialIcons name="add" size={size} color={color} />}
        mode="contained"
        style={styles.topButton}
        onPress={onZoomIn}
        testID={MAP_TEST_IDS.zoomIn}
      />
      <IconButton icon="minus" mode="contained" style={styles.topButton} onPress={onZoomOut} testID={MAP_TEST_IDS.zoomOut} />
      <IconButton
        icon={({ size, color }) => <MaterialIcons name="gps-fixed" size={size} color={color} />}
        mode="contained"
        style={styles.topButton}
        onPress={onFocusToMyLocation}
        testID={MAP_TEST_IDS.myLocation}
      />
    </View>
  );
}
