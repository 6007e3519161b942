/*
 * Shows, in a dialog, the recommendations for one batch, season and territory. The dialog first
 * checks that all three ids are known; only then does it mount the list, which reads the endpoint
 * page by page with those ids as its filter. The list's single state value decides between
 * spinner, failure, empty text and items.
 */
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { NoData } from '@/components/display';
import { ListFallback, usePagedList } from '@/components/list';
import { makeStyles, SPACES } from '@/components/theme';

import { parentSeedEndpoints, type RecommendationFilter } from '../api/parentSeedEndpoints';
import type { PsRecommendation } from '../api/types';

import { PsRecommendationItem } from './PsRecommendationItem';
import { PS_SUMMARY_IDS as IDS } from '../parentSeedTestIds';

export interface PsRecommendationsDialogProps {
  /**
   * Each of the three ids may be undefined while the host has no batch chosen or no planting
   * loaded.
   */
  batchId: number | undefined;
  seasonId: number | undefined;
  territoryId: number | undefined;
  visible: boolean;
  onClose: () => void;
}

const EMPTY_TEXT = 'No Recommendations Found';

/**
 * Rejects NaN and infinities as well as undefined, and narrows the type. An id of 0 passes, which
 * a plain truthiness test would refuse.
 */
const isId = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The sowing recommendations of the chosen batch in the planting's season and
 * territory. It stays mounted while the form is shown, so the list is read as
 * soon as all three are known, open or not; a new batch, season or territory
 * starts again at page 1.
 */
export function PsRecommendationsDialog({ batchId, seasonId, territoryId, visible, onClose }: PsRecommendationsDialogProps) {
  const styles = useStyles();
  // Also narrows the three ids to numbers in the branch below, so the filter can be built without
  // casts.
  const complete = isId(batchId) && isId(seasonId) && isId(territoryId);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog} testID={IDS.recommendations}>
        <Dialog.Content style={styles.body}>
          {complete ? (
            <RecommendationList filter={{ PsrBatchId: batchId, PsrSeasonId: seasonId, PsrTerritoryId: territoryId }} />
          ) : (
            <NoData contenText={EMPTY_TEXT} testID={IDS.recommendationsEmpty} />
          )}
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="contained" onPress={onClose} testID={IDS.recommendationsClose}>
            Close
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Entries may come without an id; the entry's JSON text then stands in, so the key still depends
 * on content, not position.
 */
const itemKey = (item: PsRecommendation) => item.PsrId ?? JSON.stringify(item);

function RecommendationList({ filter }: { filter: Required<RecommendationFilter> }) {
  const styles = useStyles();
  const list = usePagedList(parentSeedEndpoints.endpoints.getParentSeedRecommendation, { filter }, { itemKey, refetchOnMount: true });
  const { state } = list;
  // Items and activity exist only in the "shown" state; in the others this is undefined and the
  // list gets an empty array.
  const shown = state.status === 'shown' ? state : undefined;
  // With no items, `ListEmptyComponent` covers three cases: the first load shows a spinner, a
  // failure is passed on with its retry, and an answer without entries shows the empty text. The
  // footer spinner appears only while a further page is loading.
  return (
    <FlatList
      data={shown?.items ?? []}
      keyExtractor={(item) => String(itemKey(item))}
      renderItem={({ item, index }) => <PsRecommendationItem item={item} testID={IDS.recommendation(index)} />}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.3}
      refreshControl={<RefreshControl refreshing={shown?.activity === 'refreshing'} onRefresh={list.refresh} />}
      ListEmptyComponent={
        state.status === 'firstLoad' ? (
          <ActivityIndicator />
        ) : (
          <ListFallback failure={state.status === 'failed' ? state.error : undefined} onRetry={list.retry} empty emptyText={EMPTY_TEXT} testID={IDS.recommendations} />
        )
      }
      ListFooterComponent={shown?.activity === 'loadingMore' ? <ActivityIndicator /> : null}
      style={styles.list}
      testID={IDS.recommendationList}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  dialog: { backgroundColor: theme.colors.background, maxHeight: '85%' },
  body: { paddingHorizontal: SPACES.sm },
  list: { maxHeight: 520 },
  separator: { height: SPACES.sm },
}));
