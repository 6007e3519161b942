/*
 * Reads one officer's growers for a season and shows them as a points table under the walk's card,
 * with a search that filters the loaded records locally. The table and the two buttons depend on
 * the same filtered list, so a search that matches nobody takes the buttons away too. Selecting
 * goes on to the grower picker for the same officer; cancelling is left to the caller.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { NoData, SearchbarComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { requestErrorText } from '@/core';

import { useGetGrowerFrcPointQuery } from '../api/frcEndpoints';

import { FRC_POINT_PATHS } from '../fieldRecordCardPaths';
import { FrcPointTable } from './FrcPointTable';
import { FRC_POINT_GROWER_IDS as IDS } from '../fieldRecordCardTestIds';
import { usePointScreenStyles } from './pointScreenStyles';
import { growersMatching } from './pointsModel';
import { SelectedOfficerCard } from './SelectedOfficerCard';
import { WalkButtons } from './WalkButtons';
import { useOnceUntilShownAgain } from './walkScreen';

export interface FrcPointGrowerListDataProps {
  /** The level-1 officer on top of the walk's stack. */
  userId: number;
  /** The walk's season. */
  seasonId: number;
  /** Leaves the screen; leaving pops the officer off the stack. */
  onCancel: () => void;
}

/** A level-1 officer's growers with their points for the walk's season, narrowed by name as the user types. */
export function FrcPointGrowerListData({ userId, seasonId, onCancel }: FrcPointGrowerListDataProps) {
  const { translate } = useBaseComponentHook();
  const styles = usePointScreenStyles();
  const read = useGetGrowerFrcPointQuery({ seasonId, userId });
  const onward = useOnceUntilShownAgain();
  // Lives in this component, so it is lost on unmount and is not shared with the picker's own
  // search.
  const [search, setSearch] = useState('');
  // Counts a read as failed once it has ended in error; while a retry runs this is false again and
  // the error text gives way.
  const failed = read.isError && !read.isFetching;
  // `read.data` can outlive a later failure, so it is ignored when `failed`; otherwise old points
  // would hide the error text. An empty result shows `NoData`, except during the first load, when
  // the space stays blank.
  const shown = useMemo(() => (failed ? [] : growersMatching(read.data ?? [], search)), [failed, read.data, search]);

  return (
    <View style={styles.page} testID={IDS.growerPoints}>
      <SelectedOfficerCard />
      <SearchbarComponent
        value={search}
        placeholder={translate('COMMON.search-grower-by-name')}
        onChangeValue={setSearch}
        onClearValue={() => setSearch('')}
        testID={IDS.growerPointsSearch}
      />
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={read.isFetching} onRefresh={() => void read.refetch()} />}
        testID={IDS.growerPointsScroll}
      >
        {shown.length > 0 ? (
          <FrcPointTable data={shown} positionLabel={translate('MENU.grower')} />
        ) : read.isLoading ? null : (
          <NoData contenText={failed ? requestErrorText(read.error, translate) : undefined} testID={IDS.growerPointsNoData} />
        )}
      </ScrollView>
      {shown.length > 0 ? (
        <WalkButtons
          onCancel={onCancel}
          onSelect={() => onward(() => router.push(FRC_POINT_PATHS.selectGrower(userId)))}
          selectLabel={translate('COMMON.select-grower')}
          testIds={{ cancel: IDS.cancel, select: IDS.selectGrower }}
        />
      ) : null}
    </View>
  );
}
