/*
 * Draws a fixed help text and a one-row procedures table inside a bottom sheet, which the owning
 * screen opens through the ref it passes in and dims with the backdrop it supplies.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { Table } from '../table';
import { makeStyles, SPACES } from '../theme';

import { BottomSheet, type BottomSheetHandle, type RenderBackdrop } from './BottomSheet';

/** The help sheet's one stop. */
export const HELP_SHEET_SNAP_POINTS = ['70%'] as const;

export interface HelpSheetProps {
  /**
   * No starting index is passed on, so the sheet begins at -1 and draws nothing until `expand` or
   * `snapToIndex` is called here; with one stop, any index above 0 is bounded to 0.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
  testID: string;
}

/** The forms' help: closed at first, pulled down to close, with the procedures table (fixed texts without action). */
export function HelpSheet({ sheetRef, renderBackdrop, testID }: HelpSheetProps) {
  const styles = useStyles();
  return (
    <BottomSheet ref={sheetRef} snapPoints={HELP_SHEET_SNAP_POINTS} enablePanDownToClose backdropComponent={renderBackdrop} testID={testID}>
      <View style={styles.sheet}>
        <Text variant="titleMedium">Help</Text>
        <Table>
          <Table.Header>
            <Table.Title>Procedures</Table.Title>
          </Table.Header>
          <Table.Row>
            <Table.Cell>Video Link</Table.Cell>
          </Table.Row>
        </Table>
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  sheet: { padding: SPACES.md, gap: SPACES.md },
}));
