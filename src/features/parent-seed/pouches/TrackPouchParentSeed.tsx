/*
 * Draws a searchable, scannable list of pouches, one card for each. The view holds the search text
 * and hands it to the paged list, which turns it into the endpoint's arguments and reports changes
 * back through the setter. The text starts as the constant that the prefetch hook also uses, so
 * page 1 read ahead by a host and the list's own first request ask for the same thing.
 */
import { useState } from 'react';
import { Card } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';
import { makeStyles, SPACES } from '@/components/theme';

import { parentSeedEndpoints } from '../api/parentSeedEndpoints';
import type { Pouch } from '../api/types';

import { FIRST_POUCH_SEARCH } from './pouchSearchPrefetch';
import { TRACK_POUCH_IDS as IDS } from '../parentSeedTestIds';

/**
 * `PspId` is the one field a pouch must have; the codes can be missing, so they can't serve as
 * keys.
 */
const pouchKey = (pouch: Pouch) => pouch.PspId;

/** Finds pouches by their label: typed or scanned, every change is a new search from page 1. */
export function TrackPouchParentSeed() {
  return <TrackPouchParentSeedView />;
}

function TrackPouchParentSeedView() {
  // Must start from the shared constant: with another first text, the page read ahead would answer
  // a different request.
  const [search, setSearch] = useState(FIRST_POUCH_SEARCH);
  return (
    <SearchablePagedList
      endpoint={parentSeedEndpoints.endpoints.getParentSeedPouches}
      argsFor={(text) => ({ search: text })}
      search={search}
      onSearchChange={setSearch}
      scan
      itemKey={pouchKey}
      renderItem={renderPouch}
      nextPageTest="nextLink"
      // The host may have read page 1 ahead: the list takes it from the cache.
      readOnMount={false}
      testID={IDS.screen}
    />
  );
}

/**
 * Defined outside the view, so the list gets the same function on each render.
 */
const renderPouch = (pouch: Pouch) => <PouchCard pouch={pouch} />;

/**
 * Codes the server left out become empty text around the slash: batch "B1" without a unique code
 * shows as "B1 / ". The location is a fixed "-", not read from the pouch.
 */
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

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.plainSurface, borderRadius: 12, elevation: 2 },
  cardRow: { flexDirection: 'row', gap: SPACES.md },
  cell: { flex: 1 },
  right: { alignItems: 'flex-end' },
}));
