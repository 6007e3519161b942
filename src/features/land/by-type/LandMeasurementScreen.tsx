/*
 * Shows the names of one kind's lands under a search box. The page, search and filter of the
 * pagination state form the query arguments, so a changed search leads to another read. The answer
 * is narrowed to the kind's record type before it reaches the list, and a pull down reads again
 * with the same arguments.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SearchbarComponent } from '@/components/display';
import { useBaseComponentHook, useCurrentAnswer } from '@/components/hooks';
import { usePaginationState } from '@/components/list';
import { SPACES } from '@/components/theme';

import { useGetLandMeasurementsQuery } from '../api/landMeasurementApi';
import { LAND_KINDS, type LandKind } from '../kinds/landKinds';

/** The names of one kind's lands, searchable; page 1 only. */
export function LandMeasurementScreen({ kind }: { kind: LandKind }) {
  const { translate, theme } = useBaseComponentHook();
  const { page, search, filter, updateSearch } = usePaginationState();
  // A cached answer does not spare the request: the lands are read again on each mount and
  // whenever the arguments change.
  const read = useCurrentAnswer(useGetLandMeasurementsQuery, { kind, page, search, filter }, { refetchOnMountOrArgChange: true });
  const { recordType } = LAND_KINDS[kind];
  // Records of another type, or without one, are dropped: for isolators (type 2) a land with
  // `GrowerType` 1 never shows. The memo keeps the same array until the answer or the type
  // changes.
  const lands = useMemo(
    () => (read.data?.items ?? []).filter((land) => land.GrowerType === recordType),
    [read.data, recordType],
  );
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="landNames">
      <SearchbarComponent
        value={search}
        placeholder={translate('COMMON.search-placeholder')}
        onChangeValue={updateSearch}
        onClearValue={() => updateSearch('')}
        testID="landNames.search"
      />
      <FlashList
        data={lands}
        keyExtractor={(land) => String(land.GrowerId)}
        renderItem={({ item }) => (
          <Text variant="bodyLarge" style={styles.line} testID={`landNames.item.${item.GrowerId}`}>
            {item.GrowerName}
          </Text>
        )}
        refreshControl={
          <RefreshControl refreshing={read.fetching} onRefresh={read.refetch} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />
        }
        testID="landNames.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { paddingHorizontal: SPACES.md, paddingVertical: SPACES.sm },
});
