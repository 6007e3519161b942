/*
 * Shows the points of the officers below one officer for a season, with a local name search, and
 * leads on to picking one of them. One read feeds everything: its records give the position label,
 * and the filtered records give the table and decide whether the buttons appear. A failure raises
 * an alert that is given `leave`, and the records are treated as empty.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { NoData, SearchbarComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

import { useGetUserFrcPointQuery } from '../api/frcEndpoints';
import type { FrcOfficerPoint } from '../api/frcRecords';

import { FRC_POINT_PATHS } from '../fieldRecordCardPaths';
import { FrcPointTable } from './FrcPointTable';
import { FRC_WALK_IDS } from '../fieldRecordCardTestIds';
import { nameHolds, positionLabel } from './pointsModel';
import { SelectedOfficerCard } from './SelectedOfficerCard';
import { WalkButtons } from './WalkButtons';
import { useFailureAlert } from './readFailureDialogs';
import { leaveWalkScreen, useOnceUntilShownAgain } from './walkScreen';

const IDS = FRC_WALK_IDS.subordinates;

/**
 * `officerId` is the officer whose subordinates are read, not one of them; the route to the
 * officer picker is built from the same id.
 */
export interface SubordinateDataListProps {
  officerId: number;
  seasonId: number;
  /** Leaves the screen as its arrow does, once. */
  leave: () => void;
}

/** Case-insensitive: a lower-case search finds a name that begins with a capital. */
const matching = (scores: readonly FrcOfficerPoint[], search: string) => scores.filter((score) => nameHolds(score.User?.UserName, search));

/** The points of an officer's subordinates in the walk's season, searched by name. */
export function SubordinateDataList({ officerId, seasonId, leave }: SubordinateDataListProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const [search, setSearch] = useState('');
  // Asks again at each mount and whenever the ids change, even with a cached answer, so reopening
  // the screen refreshes the points.
  const points = useGetUserFrcPointQuery({ seasonId, userId: officerId }, { refetchOnMountOrArgChange: true });
  useFailureAlert(points.isError ? points.error : undefined, translate('COMMON.error'), leave);
  const onward = useOnceUntilShownAgain();

  // Records kept from an earlier success are dropped on error. The memo also keeps the fallback
  // array the same between renders; a fresh one each time would recompute the label and the filter
  // below.
  const scores = useMemo(() => (points.isError ? [] : (points.data ?? [])), [points.data, points.isError]);
  // Taken from all the records and not from the filtered ones, so heading, placeholder and button
  // text do not change while the user types.
  const label = useMemo(() => positionLabel(scores.map((score) => score.User)), [scores]);
  const shown = useMemo(() => matching(scores, search), [scores, search]);
  // `isLoading` covers just the first read, so a later pull keeps the table or `NoData` in place.
  // A failed first read counts as answered too, and `NoData` then stands behind the alert.
  const answered = !points.isLoading;

  return (
    <View style={styles.page} testID={IDS.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        testID={IDS.scroll}
        refreshControl={<RefreshControl refreshing={points.isFetching} onRefresh={() => void points.refetch()} />}
      >
        <SelectedOfficerCard />
        <SearchbarComponent value={search} onChangeValue={setSearch} onClearValue={() => setSearch('')} placeholder={`Search ${label} by Officer Name`} testID={IDS.search} />
        {shown.length > 0 ? (
          <View style={styles.table}>
            <FrcPointTable data={shown} positionLabel={label} />
          </View>
        ) : answered ? (
          <NoData testID={IDS.empty} />
        ) : null}
      </ScrollView>
      {shown.length > 0 ? (
        <WalkButtons
          onCancel={leaveWalkScreen}
          onSelect={() => onward(() => router.push(FRC_POINT_PATHS.selectOfficer(officerId)))}
          selectLabel={`${translate('COMMON.select')} ${label}`}
          testIds={{ cancel: IDS.cancel, select: IDS.select }}
        />
      ) : null}
    </View>
  );
}

/**
 * Side padding sits on `table` and not on `content`, because the officer card brings its own
 * margin and would otherwise be indented twice.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingBottom: SPACES.md, flexGrow: 1 },
  table: { paddingHorizontal: SPACES.md },
}));
