import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MAP_TEST_IDS } from '../mapTestIds';

/** Holds a map's place while the web build fetches its code. */
export function MapPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.box, style]} testID={`${MAP_TEST_IDS.surface}.loading`} />;
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
