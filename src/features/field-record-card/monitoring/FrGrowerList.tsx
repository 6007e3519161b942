/*
 * Takes the card id from the field-activity state, reads that card's detail and lists its planted
 * growers, filtered on the device. The id must be stored before this screen opens, which
 * FRMonitoringList does when a card is pressed. Pressing a grower adds that line's ids to the same
 * state and moves on to the activity detail. A failed read replaces the whole screen, search bar
 * included, with a retry view.
 */
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { NoData, OnErrorComponent, SearchbarComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles } from '@/components/theme';
import { requestErrorText, useAppDispatch, useAppSelector, type FarmGrowerDetail } from '@/core';

import { useGetFRCDetailQuery } from '../api/frcEndpoints';
import { FR_MONITORING_PATHS } from '../fieldRecordCardPaths';
import { FR_MONITORING_IDS as IDS } from '../fieldRecordCardTestIds';
import { fieldActivityFormData, updateFieldActivityFormValues } from '../state/fieldActivityInputSlice';

import { FrGrowerCard } from './FrGrowerCard';
import { actualGrowerLines, growersMatching } from './monitoringRules';

/**
 * Narrows the stored value to a positive whole number: 7 passes, while 0, 2.5, NaN and the text
 * "7" do not.
 */
const isCardId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The actual growers of the chosen card, searched by name as the user types. */
export function FrGrowerList() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const frcId = useAppSelector(fieldActivityFormData)?.FrcId;
  const [search, setSearch] = useState('');
  // A hook cannot be called conditionally, so 0 fills the argument while skip holds the request
  // back.
  const read = useGetFRCDetailQuery(isCardId(frcId) ? frcId : 0, { skip: !isCardId(frcId) });

  // Typing only filters loaded lines and sends no request; a blank search keeps them all, nameless
  // ones included.
  const growers = useMemo(() => growersMatching(actualGrowerLines(read.data?.Farm?.GrowerDetails), search), [read.data, search]);

  const openGrower = useCallback(
    (line: FarmGrowerDetail) => {
      // Stored before the push, so the ids are in place when the next screen opens.
      dispatch(updateFieldActivityFormValues({ FrcDetailGrowerId: line.Grower?.GrowerId ?? line.FarmDetailGrowerId, FarmDetailId: line.FarmDetailId }));
      router.push(FR_MONITORING_PATHS.activityDetail);
    },
    [dispatch, router],
  );

  // Comes after the hooks, since React needs the same hooks in the same order on each render.
  if (!isCardId(frcId)) return <NoData testID={IDS.growerEmpty} />;
  if (read.isError) {
    return <OnErrorComponent error={requestErrorText(read.error, translate)} onRetry={read.refetch} testID={IDS.growerError} />;
  }
  // Separates "not read yet" from "read, but no growers", so the empty view waits for a finished
  // read.
  const loaded = read.data?.Farm !== undefined;
  return (
    <View style={styles.screen} testID={IDS.growerList}>
      <SearchbarComponent
        value={search}
        placeholder={translate('COMMON.search-placeholder')}
        onChangeValue={setSearch}
        onClearValue={() => setSearch('')}
        testID={IDS.growerSearch}
      />
      {/* A new list for each search: the list measures its rows after they are drawn, and a
          row measured after the search dropped it would be looked up past the list's end. */}
      <FlashList
        key={search}
        data={loaded ? growers : []}
        keyExtractor={(line) => String(line.FarmDetailId)}
        renderItem={({ item }) => <FrGrowerCard line={item} onPress={() => openGrower(item)} />}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={read.isFetching} onRefresh={read.refetch} colors={[styles.refresh.color]} />}
        ListEmptyComponent={loaded && !read.isFetching ? <NoData testID={IDS.growerEmpty} /> : null}
        contentContainerStyle={styles.content}
        testID={`${IDS.growerList}.list`}
      />
    </View>
  );
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 12 },
  separator: { height: 10 },
  refresh: { color: theme.colors.primary },
}));
