/*
 * Draws one drying as a pressable card whose wording and figures depend on two things: the storage
 * type picks the label of the start line, and the tab picks which end of the drying supplies the
 * moisture and its time. The lines are built as finished text first and then mapped to labels
 * under the storage code.
 */
import { Pressable } from 'react-native';
import { Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { displayFormatDateTime } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

import type { DryingEntry } from '../api/phoRecords';
import { STORAGESTYPE } from '../storage/storageStatus';

import type { MoistureTabKey } from './moistureFilter';
import { MOISTURE_LIST_IDS } from '../postHarvestTestIds';

export interface CardDataMcProps {
  drying: DryingEntry;
  /**
   * The card trusts the tab rather than the record to tell a running drying from a finished one,
   * so the two must agree.
   */
  tabKey: MoistureTabKey;
  onPress: () => void;
}

/** One drying: its storage and batch, its start, and the moisture it was last read at. */
export function CardDataMc({ drying, tabKey, onPress }: CardDataMcProps) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  // Tab '0' reads the start moisture and start time; another tab reads the end values. Both lines
  // below must use this same flag, or a moisture would be shown with the wrong time.
  const running = tabKey === '0';
  // An empty batch code falls back to "-" as a missing one does, whereas the moisture uses ?? so
  // that a reading of 0 still shows as "0".
  const lines = [
    { name: 'batch', label: translate('COMMON.batch-no'), value: drying.Batch?.BatchCode || '-' },
    {
      name: 'start',
      label: translate(drying.Storage?.StorageType === STORAGESTYPE.BIN ? 'PHO.start-drying' : 'PHO.start-conditioning'),
      value: displayFormatDateTime(drying.DryingStartTime),
    },
    { name: 'mc', label: translate('PHO.current-mc'), value: String((running ? drying.DryingMcStart : drying.DryingMcEnd) ?? '') },
    { name: 'time', label: translate('PHO.last-mc-time'), value: displayFormatDateTime(running ? drying.DryingStartTime : drying.DryingEndTime) },
  ];
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={MOISTURE_LIST_IDS.card(drying.DryingId)}>
      <Text variant="titleMedium" testID={MOISTURE_LIST_IDS.cardLine(drying.DryingId, 'title')}>
        {drying.Storage?.StorageCode ?? ''}
      </Text>
      {lines.map((line) => (
        <CardLabel key={line.name} layout="inline" label={line.label} value={line.value} valueTestID={MOISTURE_LIST_IDS.cardLine(drying.DryingId, line.name)} />
      ))}
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { padding: SPACES.md, borderRadius: 8, borderWidth: 1, borderColor: theme.colors.outlineVariant, gap: 4, backgroundColor: theme.colors.surface },
}));
