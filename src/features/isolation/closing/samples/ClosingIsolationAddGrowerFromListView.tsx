/*
 * Lists the given growers as scrollable cards and passes the whole entry of a pressed card to
 * onPick. It keeps no state, so what a pick leads to is up to the caller.
 */
import { FlatList } from 'react-native';

import { NoData } from '@/components/display';
import { makeStyles, SPACES } from '@/components/theme';

import { CLOSING_SAMPLE_IDS as IDS } from '../../isolationTestIds';

import { GrowerEntryCard } from './GrowerEntryCard';
import type { ClosingGrowerEntry } from './sampleGrowers';

export interface ClosingIsolationAddGrowerFromListViewProps {
  entries: readonly ClosingGrowerEntry[];
  onPick: (entry: ClosingGrowerEntry) => void;
}

/** The growers a block's closing may be about, one card each. */
export function ClosingIsolationAddGrowerFromListView({ entries, onPick }: ClosingIsolationAddGrowerFromListViewProps) {
  const styles = useStyles();
  // The entry's id alone is the row key, so ids must be unique within entries. No onDelete is
  // passed, which leaves the card without its delete button, and an empty array shows the NoData
  // element instead.
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => (
        <GrowerEntryCard entry={item} growerNameLabel="Grower's Name " onPress={onPick} testID={IDS.pickerEntry(item.id)} />
      )}
      ListEmptyComponent={<NoData testID={`${IDS.picker}.empty`} />}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={IDS.picker}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingVertical: SPACES.md },
}));
