/*
 * Turns the status of the silo in the shared context into a row of buttons. SILO_ACTIONS gives the
 * actions with their labels, the action hook gives the functions that carry them out, and a record
 * keyed by action joins the two.
 */
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

import { useMonitoringSiloContext } from './MonitoringSiloContext';
import { SILO_ACTIONS, type SiloAction } from './siloFigures';
import { MONITORING_SILO_IDS } from '../postHarvestTestIds';
import { useSiloBottomSheetAction } from './useSiloBottomSheetAction';

/** The buttons the tapped silo's status offers, side by side; all busy while an end of conditioning runs. */
export function MonitoringSiloBottomSheetActionButton() {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  const { currentStorage } = useMonitoringSiloContext();
  const { endConditioningOnPress, isLoading, startShelling, startConditioning } = useSiloBottomSheetAction();
  // A silo without a status is looked up as status 0. No silo, or a status without an entry, gives
  // an empty list and so no row at all.
  const buttons = currentStorage ? (SILO_ACTIONS[currentStorage.StorageStatus ?? 0] ?? []) : [];
  if (buttons.length === 0) return null;

  // A full Record, so a new SiloAction does not compile until it has an entry here, even if that
  // is undefined.
  const handlers: Record<SiloAction, (() => void) | undefined> = {
    endConditioning: endConditioningOnPress,
    startShelling,
    conditioning: startConditioning,
    // What a proposal of an empty silo leads to is not decided yet.
    proposeCoh: undefined,
  };
  return (
    <View style={styles.line}>
      {buttons.map(({ action, label }) => (
        <Button
          key={action}
          mode="contained"
          style={styles.button}
          loading={isLoading}
          disabled={isLoading}
          onPress={handlers[action]}
          testID={MONITORING_SILO_IDS.button(action)}
        >
          {translate(label)}
        </Button>
      ))}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  line: { flexDirection: 'row', gap: SPACES.sm, padding: SPACES.md },
  button: { flex: 1 },
}));
