/*
 * Shows a land's name and area on its map marker, with a red line naming the farm that holds it
 * when the land is used.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';

import type { PlantingGrowerLand } from '../../api/plantingPlan';
import { usedOnFarmName } from '../plantingRules';

/** The small white card of a land's marker. */
export function LandCallout({ land, used = false }: { land: PlantingGrowerLand; used?: boolean }) {
  const { theme } = useBaseComponentHook();
  const styles = useStyles();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  // The card doesn't work out `used` itself; the caller decides it, and without it the warning is
  // left out. A missing area is shown as 0, converted to the user's area unit like any other.
  return (
    <View style={styles.card}>
      <Text variant="titleSmall">{land.GrowerName}</Text>
      <Text>{convertToDefaultAreaWithUom(Number(land.GrowerAreaManual ?? 0))}</Text>
      {used ? <Text style={{ color: theme.colors.error }}>{`Already used on Farm: ${usedOnFarmName(land)}`}</Text> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.plainSurface, padding: SPACES.sm, borderRadius: 8, minWidth: 140 },
}));
