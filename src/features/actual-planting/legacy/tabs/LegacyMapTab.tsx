import { View } from 'react-native';

import type { GrowerLand } from '@/features/land';
import { Maps } from '@/components/map';

import type { LegacyGrowerEntry } from '../legacyRules';
import { LEGACY_FORM_IDS as IDS } from '../../actualPlantingTestIds';
import { useLegacyTabStyles } from './useLegacyTabStyles';

/** The growers of the list on a map that only shows them: a deleted grower leaves it. */
export function LegacyMapTab({ growers }: { growers: readonly LegacyGrowerEntry[] }) {
  const styles = useLegacyTabStyles();
  // The map reads only a land's id, name, code, area and outline.
  const lands = growers.map(({ Grower: land }) => ({ ...land, GrowerCoordinates: { Coordinates: land.GrowerCoordinates?.Coordinates ?? [] } })) as unknown as GrowerLand[];
  return (
    <View style={styles.map} testID={IDS.mapTab}>
      <Maps key={lands.map((land) => land.GrowerId).join(',')} growers={lands} />
    </View>
  );
}
