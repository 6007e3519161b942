import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useDefaultCountryUomArea } from '@/components/uom';

import type { MapLandRecord } from './landShapes';

/** The card of a view-only land: its grower, code and stated area in the user's unit. */
export function LandCard({ land, testID }: { land: MapLandRecord; testID?: string }) {
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const area = land.GrowerAreaManual;
  const shownArea = typeof area === 'number' || typeof area === 'string' ? area : 0;
  return (
    <View style={styles.card} testID={testID}>
      <Text variant="titleMedium">{land.GrowerName ?? ''}</Text>
      <Text variant="bodySmall">{land.GrowerCode ?? ''}</Text>
      <Text variant="bodySmall">{convertToDefaultAreaWithUom(shownArea || 0)}</Text>
    </View>
  );
}

/** The card of a registered land on a measuring map: its owner (or grower) over its code. */
export function RegisteredLandCard({ land }: { land: MapLandRecord }) {
  const owner = typeof land.GrowerOwnerName === 'string' && land.GrowerOwnerName ? land.GrowerOwnerName : land.GrowerName;
  return (
    <View style={styles.card}>
      {owner ? <Text variant="titleSmall">{owner}</Text> : null}
      <Text variant="bodySmall">{land.GrowerCode ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 2 },
});
