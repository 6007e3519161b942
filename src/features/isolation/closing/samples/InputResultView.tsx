/*
 * Lays out a search bar, the list of collected growers and an add footer from top to bottom. It
 * holds no state: the entries, the search text and the sheet's ref come in as props, and user
 * actions go back out through the callbacks.
 */
import type { RefObject } from 'react';
import { FlatList, View } from 'react-native';

import { NoData, SearchbarComponent } from '@/components/display';
import { ListAddFooter } from '@/components/list';
import { makeStyles, SPACES } from '@/components/theme';
import type { BottomSheetHandle } from '@/components/sheet';

import { CLOSING_SAMPLE_IDS as IDS } from '../../isolationTestIds';

import { GrowerEntryCard } from './GrowerEntryCard';
import type { ClosingGrowerEntry } from './sampleGrowers';

export interface InputResultViewProps {
  /** Absent counts as empty. */
  data: readonly ClosingGrowerEntry[] | undefined;
  /**
   * Controlled by the caller, so onSearch must store the text for it to show; clearing goes the
   * same way, with "".
   */
  search: string;
  onSearch: (text: string) => void;
  filterSheetRef: RefObject<BottomSheetHandle | null>;
  onOpen: (entry: ClosingGrowerEntry) => void;
  onDelete: (entry: ClosingGrowerEntry) => void;
  onAdd: () => void;
}

/** The collected growers with a search field (held, filtering nothing), the filter button and the way to add one. */
export function InputResultView({ data, search, onSearch, filterSheetRef, onOpen, onDelete, onAdd }: InputResultViewProps) {
  const styles = useStyles();
  // The row key joins id and index so that a grower collected twice still has distinct keys: id
  // "7" at positions 0 and 2 gives "7.0" and "7.2". The footer is a sibling of the list, so it
  // does not scroll with the rows and is also there when the list is empty.
  return (
    <View style={styles.screen} testID={IDS.results}>
      <SearchbarComponent
        value={search}
        placeholder="Search..."
        onChangeValue={onSearch}
        onClearValue={() => onSearch('')}
        bottomSheetRef={filterSheetRef}
        testID={IDS.resultsSearch}
      />
      <FlatList
        data={data ?? []}
        keyExtractor={(entry, index) => `${entry.id}.${index}`}
        renderItem={({ item }) => (
          <GrowerEntryCard entry={item} growerNameLabel="Grower's Name" onPress={onOpen} onDelete={onDelete} testID={IDS.resultEntry(item.id)} />
        )}
        ListEmptyComponent={<NoData testID={IDS.resultsEmpty} />}
        style={styles.list}
      />
      <ListAddFooter onPress={onAdd} testID={IDS.resultsAdd} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { flex: 1, paddingTop: SPACES.sm },
}));
