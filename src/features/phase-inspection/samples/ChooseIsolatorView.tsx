/*
 * Draws a scrolling area with the land map and the add button, above a footer that stays in place
 * because it sits outside the ScrollView. It keeps no state of its own: the one action that leaves
 * the view is onAddIsolator, supplied by the parent.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Table } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { MeasuringMap } from '@/features/land';

import { INSPECTION_SAMPLE_IDS as IDS } from '../phaseInspectionTestIds';

export interface ChooseIsolatorViewProps {
  onAddIsolator: () => void;
}

/** The editable land map in a table, "Add Isolator" below it, and a footer "Save" that does nothing. */
export function ChooseIsolatorView({ onAddIsolator }: ChooseIsolatorViewProps) {
  const styles = useStyles();
  // Read through the hook so the map is resized when the window changes, for example on rotation.
  // The map takes three quarters of the height: a window of 800 gives 600.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID={IDS.chooser}>
      <ScrollView contentContainerStyle={styles.content}>
        <Table>
          <Table.Header>
            <Table.Title>Maps</Table.Title>
          </Table.Header>
          <Table.Row>
            <View style={[styles.map, { height: height * 0.75 }]}>
              <MeasuringMap />
            </View>
          </Table.Row>
        </Table>
        <Button mode="outlined" onPress={onAddIsolator} testID={IDS.addIsolator}>
          Add Isolator
        </Button>
      </ScrollView>
      <View style={styles.footer}>
        {/* A sample: nothing is saved. */}
        <Button mode="contained" onPress={() => undefined} testID={IDS.chooserSave}>
          Save
        </Button>
      </View>
    </View>
  );
}

/**
 * The map's height is missing here because it depends on the window and is set inline.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md },
  map: { flex: 1 },
  footer: { padding: SPACES.md, borderTopWidth: 1, borderTopColor: theme.colors.outlineVariant },
}));
