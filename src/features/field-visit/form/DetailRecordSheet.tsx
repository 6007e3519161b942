/*
 * Shows the status, message and time of the last tapped visit in a bottom sheet. RecordTab writes
 * the three values into the route parameters and then expands the sheet through the shared ref, so
 * nothing is passed here as props but the ref and the backdrop.
 */
import { useLocalSearchParams } from 'expo-router';
import type { RefObject } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { makeStyles, SPACES } from '@/components/theme';
import { BottomSheet, type BottomSheetHandle, type RenderBackdrop } from '@/components/sheet';

import { FIELD_VISIT_IDS as IDS } from '../fieldVisitTestIds';

export const DETAIL_SHEET_SNAP_POINTS = ['50%'] as const;

/**
 * Each first entry is both a route parameter and a test id suffix, so it must match the keys
 * RecordTab sets.
 */
const LINES = [
  ['status', 'Status'],
  ['message', 'message'],
  ['time', 'Time'],
] as const;

/**
 * A repeated parameter counts by its first value. `||` also catches "", which RecordTab sends as
 * the time of a visit without a due date, so that line shows "-".
 */
const textOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) || '-';

export interface DetailRecordSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
}

/** The last tapped visit, as the screen's route parameters hold it. */
export function DetailRecordSheet({ sheetRef, renderBackdrop }: DetailRecordSheetProps) {
  const styles = useStyles();
  const params = useLocalSearchParams<{ status?: string; message?: string; time?: string }>();
  return (
    <BottomSheet ref={sheetRef} snapPoints={DETAIL_SHEET_SNAP_POINTS} index={-1} enablePanDownToClose backdropComponent={renderBackdrop} testID={IDS.sheet}>
      <View style={styles.body}>
        <Text variant="titleMedium">Detail Record</Text>
        {LINES.map(([name, label]) => (
          <CardLabel key={name} style={styles.line} labelVariant="labelLarge" label={label} value={textOf(params[name])} valueTestID={IDS.sheetValue(name)} />
        ))}
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  body: { gap: SPACES.md, padding: SPACES.md },
  line: { gap: SPACES.sm / 2 },
}));
