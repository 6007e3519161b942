/*
 * Reads one block's dashboard and decides what the page shows: nothing while the first answer is
 * on its way, a notice when there is no data or the read failed, or the table with the grower
 * search above it. The search text filters rows that have already been read, so typing sends no
 * request. Pulling the page down repeats the read.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { NoData } from '@/components/display';
import { useBaseComponentHook, useCurrentAnswer } from '@/components/hooks';
import { SPACES, makeStyles } from '@/components/theme';

import { requestErrorText } from '@/core';

import { useGetFrcDashboardQuery } from '../api/frcEndpoints';

import { BackButton } from './BackButton';
import { DelayedSearchBar } from './DelayedSearchBar';
import { FrcDashboardTable } from './FrcDashboardTable';
import { FRC_DASHBOARD_IDS as IDS } from '../fieldRecordCardTestIds';

export interface FrcDashboardDataProps {
  seasonId: number | undefined;
  farmId: number | undefined;
  /** The grower search, held by the screen so that going back keeps it. */
  search: string;
  onSearch: (text: string) => void;
  onBack: () => void;
}

/** The chosen block's dashboard, narrowed on the phone by grower name. */
export function FrcDashboardData({ seasonId, farmId, search, onSearch, onBack }: FrcDashboardDataProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // Compared with undefined rather than tested for truth, so an id of 0 still counts as chosen.
  const chosen = seasonId !== undefined && farmId !== undefined;
  const read = useCurrentAnswer(useGetFrcDashboardQuery, chosen ? { season_id: seasonId, farm_id: farmId } : skipToken);
  const rows = read.data;
  const needle = search.toLowerCase();
  // Both sides are in lower case, so "rin" finds "Rina". A missing name counts as empty text and
  // matches only an empty search.
  const filtered = useMemo(() => (rows ?? []).filter((row) => (row.growerName ?? '').toLowerCase().includes(needle)), [rows, needle]);
  // An error counts only once no request is running, so a retry without rows goes back to the
  // loading state.
  const failed = read.error !== undefined && !read.fetching;
  // Looks at the rows before the search: a search that matches nobody must keep the search field,
  // or the user could not change it.
  const empty = failed || (rows !== undefined && rows.length === 0);
  const loadingFirst = rows === undefined && !failed;

  return (
    <View style={styles.page} testID={IDS.data}>
      <BackButton label={translate('COMMON.select-farm')} onPress={onBack} testID={IDS.backToFarms} />
      {chosen && !loadingFirst && !empty ? (
        <DelayedSearchBar placeholder={translate('COMMON.search-grower-by-name')} onSearch={onSearch} testID={IDS.growerSearch} />
      ) : null}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={read.fetching} onRefresh={read.refetch} />}
      >
        {!chosen ? null : empty ? <NoData contenText={failed ? requestErrorText(read.error, translate) : undefined} testID={IDS.noData} /> : loadingFirst ? null : <FrcDashboardTable data={filtered} farmId={farmId} />}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md },
}));
