import { View } from 'react-native';

import { Maps } from '@/components/map';
import type { GrowerLand } from '@/features/land';

import type { ProposalLand } from '../hand-over/handOverRecords';
import { useTabStyles } from './useTabStyles';

export interface MapTabProps {
  growers: readonly ProposalLand[];
  isolators: readonly ProposalLand[];
}

// The map reads only a land's id, name, code, area and outline, which a handed-over land carries.
const asLands = (lands: readonly ProposalLand[]) => lands as unknown as GrowerLand[];

/** The chosen lands and their isolators on a map that only shows them. */
export function MapTab({ growers, isolators }: MapTabProps) {
  const styles = useTabStyles();
  return (
    <View style={styles.map} testID="proposalForm.mapTab">
      <Maps growers={asLands(growers)} Isolators={asLands(isolators)} />
    </View>
  );
}
