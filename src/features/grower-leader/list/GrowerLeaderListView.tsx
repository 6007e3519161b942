/*
 * Draws the leader list from props alone: search bar on top, cards in a scrolling list, add button
 * in a footer below. Search text, paging and refreshing are held by the parent, and user actions
 * go back up through callbacks. Cards hand back the leader's id rather than the leader, which is
 * what the parent needs to open the form.
 */
import { FlatList, RefreshControl, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { NoData, SearchbarComponent } from '@/components/display';
import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';

import type { GrowerLeader } from '../api/types';

import { useStyles } from './useStyles';
import { GROWER_LEADER_LIST_TEST_IDS } from '../growerLeaderTestIds';

export interface GrowerLeaderListViewProps {
  leaders: readonly GrowerLeader[];
  /**
   * The search bar is controlled: typed text shows only after the parent passes it back here.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Drives the pull-to-refresh spinner, which also stands for the first load and for loading
   * further pages.
   */
  refreshing: boolean;
  /** The empty-state view, shown only once a read has answered with no leader. */
  showEmpty: boolean;
  /**
   * The reason a read failed; left out when the read succeeded but found nothing.
   */
  emptyText?: string;
  onRefresh: () => void;
  /**
   * Can be called again while the user stays near the end, so the receiver must decide whether
   * there is a next page to ask for.
   */
  onEndReached: () => void;
  onOpenLeader: (growerLeaderId: number) => void;
  onAdd: () => void;
}

function LeaderCard({ leader, onPress }: { leader: GrowerLeader; onPress: () => void }) {
  const styles = useStyles();
  // The location code and its territory may be absent. When the formatted location comes out
  // empty, the card leaves out its second line instead of drawing a blank one.
  const location = getFullLocation(leader.LocationCode?.Territory);
  const testID = GROWER_LEADER_LIST_TEST_IDS.item(leader.GrowerLeaderId);
  return (
    <Card mode="contained" onPress={onPress} style={styles.card} testID={testID}>
      <Card.Content style={styles.cardContent}>
        <Text variant="titleLarge" numberOfLines={2} style={styles.title} testID={GROWER_LEADER_LIST_TEST_IDS.itemTitle(leader.GrowerLeaderId)}>
          {leader.GrowerLeaderName}
        </Text>
        {location ? (
          <Text variant="bodyMedium" numberOfLines={2} style={styles.subtitle} testID={GROWER_LEADER_LIST_TEST_IDS.itemSubtitle(leader.GrowerLeaderId)}>
            {location}
          </Text>
        ) : null}
      </Card.Content>
    </Card>
  );
}

/** The searchable, paged list of grower leaders, with the add button under it. */
export function GrowerLeaderListView({
  leaders,
  search,
  onSearch,
  refreshing,
  showEmpty,
  emptyText,
  onRefresh,
  onEndReached,
  onOpenLeader,
  onAdd,
}: GrowerLeaderListViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // Clearing the search goes through `onSearch` with an empty string, the same path as typing. The
  // threshold of 0.1 asks for more when the end is within a tenth of the list's visible height.
  // While `showEmpty` is false an empty list draws nothing, so a running first read does not look
  // like "no data".
  return (
    <View style={styles.screen} testID={GROWER_LEADER_LIST_TEST_IDS.screen}>
      <SearchbarComponent
        value={search}
        placeholder={translate('COMMON.search-placeholder')}
        onChangeValue={onSearch}
        onClearValue={() => onSearch('')}
        testID={GROWER_LEADER_LIST_TEST_IDS.search}
      />
      <FlatList
        data={leaders}
        keyExtractor={(leader) => String(leader.GrowerLeaderId)}
        renderItem={({ item }) => <LeaderCard leader={item} onPress={() => onOpenLeader(item.GrowerLeaderId)} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={showEmpty ? <NoData contenText={emptyText} testID={GROWER_LEADER_LIST_TEST_IDS.empty} /> : null}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID={GROWER_LEADER_LIST_TEST_IDS.list}
      />
      <View style={styles.footer}>
        <Button mode="contained" onPress={onAdd} testID={GROWER_LEADER_LIST_TEST_IDS.add}>
          {translate('COMMON.add')}
        </Button>
      </View>
    </View>
  );
}
