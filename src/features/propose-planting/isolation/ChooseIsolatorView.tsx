/*
 * Draws the isolator choice from props alone, with no reads or state of its own. One of four
 * outcomes is rendered: not found, an error with retry, a spinner, or the map, whose press and
 * pick handlers pass straight through to the caller.
 */
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { NoData, OnErrorComponent } from '@/components/display';
import { Maps, type ViewOnlyLayers } from '@/components/map';
import { makeStyles, SPACES } from '@/components/theme';
import type { GrowerLand, IsolatorLand } from '@/features/land';

import { CHOOSE_ISOLATOR_TEST_IDS as IDS } from '../proposePlantingTestIds';

export interface ChooseIsolatorViewProps
  extends Required<Pick<ViewOnlyLayers, 'onIsolatorPress' | 'onIsolatorPick' | 'onGrowerPress' | 'onGrowerPick'>> {
  grower?: GrowerLand;
  isolators?: IsolatorLand[];
  isLoading: boolean;
  notFound: boolean;
  error?: string;
  onRetry: () => void;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  map: { flex: 1, margin: SPACES.md },
}));

/** The grower's land in green and every isolator land in orange, on a map that fills the screen. */
export function ChooseIsolatorView({ grower, isolators, isLoading, notFound, error, onRetry, ...picks }: ChooseIsolatorViewProps) {
  const styles = useStyles();
  // The order of these checks matters: a missing grower also satisfies the spinner test below, so
  // a failed or empty read must be caught first or it would spin forever.
  if (notFound) return <NoData testID={`${IDS.screen}.notFound`} />;
  if (error) return <OnErrorComponent error={error} onRetry={onRetry} testID={IDS.error} />;
  if (isLoading || !grower) return <ActivityIndicator style={styles.map} testID={IDS.loading} />;
  // Only the grower is awaited; while isolators is undefined the map gets an empty list.
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <View style={styles.map}>
        <Maps grower={grower} Isolators={isolators ?? []} {...picks} />
      </View>
    </View>
  );
}
