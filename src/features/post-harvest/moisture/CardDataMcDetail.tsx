/*
 * Draws one moisture reading as a pressable card of three rows with two labels each. The values
 * are turned into text up front and grouped in pairs, and the nested maps draw one row per pair.
 * User names come in as ready text, while the times are formatted here from the reading.
 */
import { Pressable, View } from 'react-native';

import { CardLabel } from '@/components/display';
import { displayFormatDateTime } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

import type { MonitorMc } from '../api/phoRecords';

import { MOISTURE_DETAIL_IDS } from '../postHarvestTestIds';

export interface CardDataMcDetailProps {
  reading: MonitorMc;
  /**
   * Already resolved to display text by the parent; the card applies no fallback, so an empty
   * string is shown as an empty value.
   */
  createdBy: string;
  updatedBy: string;
  onPress: () => void;
}

/** One moisture reading: its value and time, who took it and who changed it last. */
export function CardDataMcDetail({ reading, createdBy, updatedBy, onPress }: CardDataMcDetailProps) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  // Goes into the test id of the card and of each value, which keeps those ids distinct when many
  // readings are listed.
  const id = reading.MonitorMcId;
  // The outer array is the rows from top to bottom, the inner one the labels from left to right. A
  // value of 0 shows as "0 %", and a missing one leaves just the percent sign after a space.
  const pairs = [
    [
      { name: 'value', label: translate('PHO.moisture-content'), value: `${reading.MonitorMcValue ?? ''} %` },
      { name: 'actual', label: translate('COMMON.actual-date'), value: displayFormatDateTime(reading.MonitorMcActualTime) },
    ],
    [
      { name: 'createdBy', label: translate('COMMON.created-by'), value: createdBy },
      { name: 'createdAt', label: translate('COMMON.created-at'), value: displayFormatDateTime(reading.MonitorMcCreatedAt, false) },
    ],
    [
      { name: 'updatedBy', label: translate('COMMON.updated-by'), value: updatedBy },
      { name: 'updatedAt', label: translate('COMMON.updated-at'), value: displayFormatDateTime(reading.MonitorMcUpdatedAt) },
    ],
  ];
  // Each row takes its first entry's name as key ("value", "createdBy", "updatedBy"), so a row
  // must never be empty and these names must stay distinct.
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={MOISTURE_DETAIL_IDS.card(id)}>
      {pairs.map((line) => (
        <View key={line[0]!.name} style={styles.line}>
          {line.map((pair) => (
            <CardLabel key={pair.name} grow labelVariant="bodyMedium" label={pair.label} value={pair.value} valueTestID={MOISTURE_DETAIL_IDS.cardLine(id, pair.name)} />
          ))}
        </View>
      ))}
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { padding: SPACES.md, borderRadius: 8, borderWidth: 1, borderColor: theme.colors.outlineVariant, gap: SPACES.sm, backgroundColor: theme.colors.surface },
  line: { flexDirection: 'row', gap: SPACES.sm },
}));
