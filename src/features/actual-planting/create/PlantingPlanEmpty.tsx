import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { CREATE_PLANTING_IDS as IDS } from '../actualPlantingTestIds';

/** What a tab shows while it has nothing to show: a map icon over a text. */
export function PlantingPlanEmpty({ label = 'Select Planting Plan To Continue' }: { label?: string }) {
  return (
    <View style={styles.box} testID={IDS.planEmpty}>
      <Icon source="map-outline" size={64} />
      <Text>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
