/*
 * Lets the user pick one of an officer's growers, searched by name among the records already read.
 * A pick stores the grower in the walk's slice and then pushes that grower's activity screen,
 * which takes the farm from the slice. A failed read swaps the list for an error text inside a
 * scroller of its own, so pulling down still works.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { NoData, SearchbarComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { requestErrorText, useAppDispatch } from '@/core';

import { useGetGrowerFrcPointQuery } from '../api/frcEndpoints';
import type { NamedGrowerPoint } from '../api/frcRecords';
import { FRC_POINT_PATHS } from '../fieldRecordCardPaths';
import { addGrower } from '../state/frcPointSlice';

import { GrowerList } from './GrowerList';
import { FRC_POINT_GROWER_IDS as IDS } from '../fieldRecordCardTestIds';
import { usePointScreenStyles } from './pointScreenStyles';
import { growersMatching } from './pointsModel';
import { SelectedOfficerCard } from './SelectedOfficerCard';
import { useOnceUntilShownAgain } from './walkScreen';

/**
 * Both ids go into the request and come from the caller; the slice is written here but not read.
 */
export interface SelectGrowerFrcPointProps {
  /** The level-1 officer whose growers are offered. */
  faId: number;
  /** The walk's season. */
  seasonId: number;
}

/** The grower picker: the officer's growers by letter; choosing one opens its activity points. */
export function SelectGrowerFrcPoint({ faId, seasonId }: SelectGrowerFrcPointProps) {
  const { translate } = useBaseComponentHook();
  const styles = usePointScreenStyles();
  const dispatch = useAppDispatch();
  // The grower points screen beneath asked the same: normally answered from the cache.
  const read = useGetGrowerFrcPointQuery({ seasonId, userId: faId });
  const onward = useOnceUntilShownAgain();
  const [search, setSearch] = useState('');
  // Turns false as soon as a retry starts, which brings `GrowerList` back with its spinner until
  // the answer arrives.
  const failed = read.isError && !read.isFetching;
  // Typing filters the records in memory and sends no request. On failure the result is empty even
  // if an earlier answer is still held.
  const shown = useMemo(() => (failed ? [] : growersMatching(read.data ?? [], search)), [failed, read.data, search]);

  // Store and push sit inside one callback handed to `onward`, so whenever it runs them it runs
  // both; a pick that is not let through changes neither the slice nor the route.
  const choose = (record: NamedGrowerPoint) =>
    onward(() => {
      // Must precede the push: with no grower in the slice the activity screen skips its read, and
      // with the previous one it would ask for the wrong farm.
      dispatch(addGrower(record.Grower));
      router.push(FRC_POINT_PATHS.growerActivities(record.Grower.GrowerId));
    });

  return (
    <View style={styles.page} testID={IDS.picker}>
      <SelectedOfficerCard selectingLabel={translate('MENU.grower')} />
      <SearchbarComponent
        value={search}
        placeholder={translate('COMMON.search-grower-by-name')}
        onChangeValue={setSearch}
        onClearValue={() => setSearch('')}
        testID={IDS.pickerSearch}
      />
      {failed ? (
        // Nobody to pick; the pull tries the read again.
        <ScrollView
          style={styles.scroller}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={read.isFetching} onRefresh={() => void read.refetch()} />}
          testID={IDS.pickerFailure}
        >
          <NoData contenText={requestErrorText(read.error, translate)} testID={IDS.pickerNoData} />
        </ScrollView>
      ) : (
        <GrowerList
          growers={shown}
          onSelectGrower={choose}
          refreshing={read.isFetching}
          onRefresh={() => void read.refetch()}
          testIdPrefix={IDS.growerList}
        />
      )}
    </View>
  );
}
