/*
 * Shows the points per activity of the grower held in the walk's slice, filtered locally by
 * activity name. The read needs two ids from two places: the farm from the slice and the grower
 * from the props. A failure is handed to a dialog hook with a retry and a way back, so the list
 * area stays blank then instead of showing `NoData`.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { NoData, SearchbarComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { useAppSelector } from '@/core';

import { useGetGrowerActivityPointQuery } from '../api/frcEndpoints';
import { frcPointGrowerSelector } from '../state/frcPointSlice';

import { FrcPointGrowerTable } from './FrcPointGrowerTable';
import { FRC_POINT_GROWER_IDS as IDS } from '../fieldRecordCardTestIds';
import { usePointScreenStyles } from './pointScreenStyles';
import { activitiesMatching } from './pointsModel';
import { SelectedOfficerCard } from './SelectedOfficerCard';
import { useFailureChoice } from './readFailureDialogs';

export interface GrowerActivityRecordDataProps {
  growerId: number;
  /** Leaves the screen as its back arrow does. */
  onBack: () => void;
}

/** The chosen grower's points per activity, narrowed by activity name. */
export function GrowerActivityRecordData({ growerId, onBack }: GrowerActivityRecordDataProps) {
  const { translate } = useBaseComponentHook();
  const styles = usePointScreenStyles();
  const grower = useAppSelector(frcPointGrowerSelector);
  // Without a stored grower there is no farm to ask for, so no request goes out; the grower must
  // be in the slice before this screen opens.
  const read = useGetGrowerActivityPointQuery(grower === null ? skipToken : { farmId: grower.FarmId, growerId });
  const [search, setSearch] = useState('');
  const failed = read.isError && !read.isFetching;
  // An earlier answer can survive a failed refetch; it is dropped so that old points do not stand
  // behind the failure dialog.
  const shown = useMemo(() => (failed ? [] : activitiesMatching(read.data ?? [], search)), [failed, read.data, search]);
  // The error goes back to undefined while a retry runs, so a second failure reaches the hook as a
  // change even when it is the same error. `onBack` is the way out if the user does not retry.
  useFailureChoice(failed ? read.error : undefined, read.refetch, onBack);

  return (
    <View style={styles.page} testID={IDS.activities}>
      <SelectedOfficerCard />
      <SearchbarComponent
        value={search}
        placeholder={translate('COMMON.search-activity-by-name')}
        onChangeValue={setSearch}
        onClearValue={() => setSearch('')}
        testID={IDS.activitySearch}
      />
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={read.isFetching} onRefresh={() => void read.refetch()} />}
        testID={IDS.activityScroll}
      >
        {shown.length > 0 ? (
          <FrcPointGrowerTable data={shown} />
        ) : read.data !== undefined && !failed ? (
          <NoData testID={IDS.activityNoData} />
        ) : null}
      </ScrollView>
    </View>
  );
}
