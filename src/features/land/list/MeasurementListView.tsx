/*
 * Chooses what a land list shows from plain props and holds no state of its own. The checks run in
 * a fixed order: failure, nothing loaded, empty, then cards. A failure therefore replaces cards
 * that were already loaded, and the length is read only once the lands are known to exist.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, RefreshControl, View } from 'react-native';

import { NoData, OnErrorComponent } from '@/components/display';

import type { GrowerLand } from '../api/landRecords';
import type { LandKind } from '../kinds/landKinds';

import { CardData } from './CardData';
import { useStyles } from './useStyles';
import { LAND_LIST_TEST_IDS } from '../landTestIds';

export interface MeasurementListViewProps {
  kind: LandKind;
  /**
   * Undefined means no answer yet, while an empty array means an answer without lands; the two
   * lead to different views.
   */
  lands: readonly GrowerLand[] | undefined;
  /**
   * Matters only while lands is undefined, where it decides whether the spinner is drawn.
   */
  isFetching: boolean;
  refreshing: boolean;
  /** The failure of the list's request, as the user reads it. */
  errorText?: string;
  onRefresh: () => void;
  onEndReached: () => void;
  /** Absent when the user may not open a land. */
  onOpenLand?: (growerId: number) => void;
}

/**
 * Declared at module level so its identity stays the same; an inline component would be a new type
 * on each render and remount every separator.
 */
function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/** The land list's states: failed, first load, empty, and the virtualised cards. */
export function MeasurementListView(props: MeasurementListViewProps) {
  const { kind, lands, onOpenLand } = props;
  const styles = useStyles();
  // Compared with undefined rather than tested for truth, so an empty message still counts as a
  // failure.
  if (props.errorText !== undefined) {
    return <OnErrorComponent error={props.errorText} onRetry={props.onRefresh} testID={LAND_LIST_TEST_IDS.error} />;
  }
  if (!lands) {
    return (
      <View style={styles.centred} testID={LAND_LIST_TEST_IDS.loading}>
        {props.isFetching ? <ActivityIndicator size="large" /> : null}
      </View>
    );
  }
  if (lands.length === 0) {
    return (
      <View style={styles.centred}>
        <NoData testID={LAND_LIST_TEST_IDS.empty} />
      </View>
    );
  }
  // The key joins the kind and the id, so equal ids of two kinds stay apart. The threshold of 0.5
  // asks for the next page while the end is still half a visible length away.
  return (
    <FlashList
      data={lands}
      keyExtractor={(land) => `${kind}-${land.GrowerId}`}
      renderItem={({ item }) => <CardData land={item} testID={LAND_LIST_TEST_IDS.item(item.GrowerId)} onOpenLand={onOpenLand} />}
      ItemSeparatorComponent={Separator}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      contentContainerStyle={styles.listContent}
      style={styles.list}
      testID={LAND_LIST_TEST_IDS.list}
    />
  );
}
