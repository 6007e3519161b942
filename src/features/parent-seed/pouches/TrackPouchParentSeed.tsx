import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { Card } from 'react-native-paper';

import { BarcodeSearchbar, CardLabel, ListFallback, makeStyles, SPACES, useBaseComponentHook, usePagedList } from '@/components';

import { parentSeedEndpoints } from '../api/parentSeedEndpoints';
import type { Pouch } from '../api/types';

import { FIRST_POUCH_SEARCH } from './pouchSearchPrefetch';
import { TRACK_POUCH_IDS as IDS } from '../parentSeedTestIds';

const pouchKey = (pouch: Pouch) => pouch.PspId;

/** Finds pouches by their label: typed or scanned, every change is a new search from page 1. */
export function TrackPouchParentSeed() {
  return <TrackPouchParentSeedView />;
}

export function TrackPouchParentSeedView() {
  const styles = useStyles();
  const [search, setSearch] = useState(FIRST_POUCH_SEARCH);
  const list = usePagedList(parentSeedEndpoints.endpoints.getParentSeedPouches, { search }, { itemKey: pouchKey, nextPageTest: 'nextLink' });
  const { state } = list;
  const shown = state.status === 'shown' ? state : undefined;
  const busy = state.status === 'firstLoad' || shown?.activity === 'refreshing';
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <View style={styles.bar}>
        <BarcodeSearchbar searchValue={search} onSearchValueChange={setSearch} testID={IDS.search} />
      </View>
      <FlashList
        data={shown?.items ?? []}
        keyExtractor={(pouch) => String(pouchKey(pouch))}
        renderItem={({ item }) => <PouchCard pouch={item} />}
        ItemSeparatorComponent={Separator}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={busy} onRefresh={list.refresh} />}
        ListEmptyComponent={
          <ListFallback failure={state.status === 'failed' ? state.error : undefined} onRetry={list.retry} empty={shown?.activity === 'idle' && shown.items.length === 0} testID={IDS.screen} />
        }
        contentContainerStyle={styles.content}
        testID={IDS.list}
      />
    </View>
  );
}

function PouchCard({ pouch }: { pouch: Pouch }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  return (
    <Card style={styles.card} testID={IDS.card(pouch.PspId)}>
      <Card.Title title={pouch.PspFullCode ?? ''} titleVariant="titleMedium" titleNumberOfLines={2} testID={IDS.title(pouch.PspId)} />
      <Card.Content style={styles.cardRow}>
        <CardLabel grow labelVariant="labelMedium" label={`${translate('PARENT_SEED.batch-code')} / ${translate('PARENT_SEED.unique-code')}`} value={`${pouch.PspBatchCode ?? ''} / ${pouch.PspUniqCode ?? ''}`} valueTestID={IDS.codes(pouch.PspId)} />
        <CardLabel style={styles.right} labelVariant="labelMedium" label={translate('COMMON.location')} value="-" />
      </Card.Content>
    </Card>
  );
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  bar: { padding: SPACES.md, paddingBottom: 0 },
  content: { padding: SPACES.md },
  separator: { height: SPACES.md },
  card: { backgroundColor: theme.colors.plainSurface, borderRadius: 12, elevation: 2 },
  cardRow: { flexDirection: 'row', gap: SPACES.md },
  cell: { flex: 1 },
  right: { alignItems: 'flex-end' },
}));
