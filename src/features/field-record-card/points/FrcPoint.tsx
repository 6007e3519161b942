/*
 * Starts the walk: reads the signed-in user's lead, lists that one record, asks for a season, and
 * writes the walk's state only once a season is confirmed. A tap parks the officer in a ref and
 * opens the dialog; confirming resets the slice, stores season and officer, then pushes that
 * officer's points screen. Dismissing forgets the parked officer and leaves the slice as it was.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles } from '@/components/theme';
import { selectUserData, useAppDispatch, useAppSelector, useGetUserLeadQuery } from '@/core';

import { addFrcOfficer, resetfrcPointState, setSeasonId, type FrcPointOfficer } from '../state/frcPointSlice';

import { FRC_WALK_IDS } from '../fieldRecordCardTestIds';
import { OfficerList } from './OfficerList';
import { SelectSeasonDialog } from './SelectSeasonDialog';
import { useFailureAlert } from './readFailureDialogs';
import { officerPointsPath } from './walkScreen';

/** The walk's start: the signed-in user's lead, chosen with a season. */
export function FrcPoint() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserData)?.UserId;
  const lead = useGetUserLeadQuery(userId === undefined ? skipToken : { userId });
  useFailureAlert(lead.isError ? lead.error : undefined, translate('COMMON.error'));
  // A ref, because nothing drawn depends on it and a repeated `start` must see the cleared value
  // at once, before another render.
  const chosen = useRef<FrcPointOfficer | undefined>(undefined);
  const [asking, setAsking] = useState(false);

  const choose = useCallback((officer: FrcPointOfficer) => {
    chosen.current = officer;
    setAsking(true);
  }, []);
  const dismiss = useCallback(() => {
    chosen.current = undefined;
    setAsking(false);
  }, []);
  const start = useCallback(
    (seasonId: number) => {
      const officer = chosen.current;
      setAsking(false);
      // A second confirmation before the dialog closed starts nothing more.
      if (!officer) return;
      chosen.current = undefined;
      // The reset goes before the two writes, so they land on a cleared walk; the push goes last,
      // so the next screen finds season and officer stored.
      dispatch(resetfrcPointState());
      dispatch(setSeasonId(seasonId));
      dispatch(addFrcOfficer(officer));
      router.push(officerPointsPath(officer));
    },
    [dispatch],
  );

  // After a failed refetch the query can still hold earlier data; this drops it, and turns a null
  // answer into undefined.
  const leadRecord = lead.isError ? undefined : (lead.data ?? undefined);
  const title = leadRecord ? leadRecord.Position?.PositionCode || translate('COMMON.invalid-user-position') : '';
  return (
    <View style={styles.page}>
      {lead.isLoading ? null : (
        <OfficerList
          users={leadRecord ? [leadRecord] : []}
          officersPositionCode={title}
          onSelectOfficer={choose}
          refreshing={lead.isFetching}
          onRefresh={() => {
            // Refetching a query that was skipped throws, so without a user id the pull does
            // nothing.
            if (userId !== undefined) void lead.refetch();
          }}
          testIdPrefix={FRC_WALK_IDS.officerList}
        />
      )}
      <SelectSeasonDialog visible={asking} onDismiss={dismiss} onConfirm={start} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
}));
