import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { ListFallback, usePagedList, type PagedEndpoint } from '@/components/list';
import { makeStyles, SPACES } from '@/components/theme';
import { seasonEndpoints, type Season } from '@/core';

import { DelayedSearchBar } from './DelayedSearchBar';

/** The season list's read, by page and search (its other parameters stay at their defaults). */
const seasonPages = seasonEndpoints.endpoints.getPaginatedSeason as unknown as PagedEndpoint<{ page?: number; search: string }, Season>;

export interface SeasonPickerIds {
  list: string;
  search: string;
  card: (id: number) => string;
}

export interface SelectSeasonProps {
  onSeasonSelected: (season: Season) => void;
  testIDs: SeasonPickerIds;
}

/** The seasons, searched by name; a tap hands the chosen season on. */
export function SelectSeason({ onSeasonSelected, testIDs }: SelectSeasonProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const [search, setSearch] = useState('');
  const list = usePagedList(seasonPages, { search }, { itemKey: (season) => season.CsId, nextPageTest: 'nextLink' });
  const { state } = list;
  const shown = state.status === 'shown' ? state : undefined;
  const seasons = shown?.items ?? [];
  const busy = state.status === 'firstLoad' || shown?.activity === 'refreshing';
  const renderItem = useCallback(
    ({ item }: { item: Season }) => <SeasonCard season={item} onPress={onSeasonSelected} testID={testIDs.card(item.CsId)} />,
    [onSeasonSelected, testIDs],
  );
  return (
    <View style={styles.page} testID={testIDs.list}>
      <DelayedSearchBar placeholder={translate('COMMON.search-season-by-name')} onSearch={setSearch} testID={testIDs.search} />
      <Text variant="titleMedium" style={styles.heading}>
        {translate('COMMON.select-season')}
      </Text>
      <FlashList
        data={seasons}
        keyExtractor={(season) => String(season.CsId)}
        renderItem={renderItem}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={busy} onRefresh={list.refresh} />}
        ListEmptyComponent={
          <ListFallback failure={state.status === 'failed' ? state.error : undefined} onRetry={list.retry} empty={shown?.activity === 'idle' && seasons.length === 0} testID={testIDs.list} />
        }
        contentContainerStyle={styles.content}
        testID={`${testIDs.list}.list`}
      />
    </View>
  );
}

interface SeasonCardProps {
  season: Season;
  onPress: (season: Season) => void;
  testID: string;
}

const SeasonCard = memo(function SeasonCard({ season, onPress, testID }: SeasonCardProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(season)} style={styles.card} testID={testID}>
      <Text variant="titleSmall">{season.CsName}</Text>
    </Pressable>
  );
});

export const usePickerStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  heading: { paddingHorizontal: SPACES.md, paddingVertical: SPACES.sm, fontWeight: '600' },
  content: { paddingHorizontal: SPACES.md, paddingBottom: SPACES.md },
  card: {
    padding: 14,
    marginBottom: SPACES.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.onSurface,
    backgroundColor: theme.colors.surface,
  },
}));

const useStyles = usePickerStyles;
