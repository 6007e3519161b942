import { skipToken } from '@reduxjs/toolkit/query';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { useDefaultCountryUomDistance } from '@/components/uom';
import { parseRecordId, requestErrorText, useAppDispatch, useAppStore } from '@/core';
import { useGetAllIsolatorQuery } from '@/features/isolation';
import { useGetGrowerLandDetailQuery } from '@/features/land';
import { showDialog } from '@/platform/dialogs';

import { PROPOSAL_PATHS } from '../proposePlantingPaths';
import {
  resetGrowerSelection,
  selectGrowerSelection,
  setGrowerCentroid,
  setGrowerId,
  setIsolatorCentroid,
  setIsolatorId,
  setType,
} from '../state/growerListSlice';
import { ChooseIsolatorView } from './ChooseIsolatorView';
import { centreDistanceMetres, distanceAlertText } from './centreDistance';

/** Every isolator land the server gives the user, in one answer. */
const ALL_ISOLATORS = { params: { limit: 999999 } };
const FILL_DETAIL = 'fillDetail';

/**
 * The isolator choice of one grower land: the officer taps an isolator, then
 * the grower, reads the distance between their centres and goes on to the
 * block details of that pair. What the map reports is kept in the proposal's
 * pick slice; it starts with nothing picked, so an isolator of an earlier
 * proposal never comes back.
 */
export function ChooseIsolator() {
  const { translate } = useBaseComponentHook();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { defaultDistanceUom, convertDistance } = useDefaultCountryUomDistance();
  const { grower } = useLocalSearchParams<{ grower?: string }>();
  const growerId = parseRecordId(grower);
  const land = useGetGrowerLandDetailQuery(growerId ?? skipToken, { refetchOnReconnect: true });
  const isolators = useGetAllIsolatorQuery(ALL_ISOLATORS, { refetchOnMountOrArgChange: true });

  useEffect(() => {
    dispatch(resetGrowerSelection());
  }, [dispatch]);

  const say = (title: string, message: string) =>
    showDialog({ title: translate(title), message: translate(message), buttons: [{ text: translate('COMMON.ok') }] });

  /** After a card's pick is stored: the isolator is confirmed, the grower leads to the block details. */
  const onPicked = async () => {
    // The pick has just been written into the store: read it there, not from this render.
    const picked = selectGrowerSelection(store.getState());
    if (picked.type === 'isolator') {
      await showDialog({
        title: translate('COMMON.add-isolator'),
        message: translate('PLANTINGS.add-isolator-confirmation'),
        buttons: [{ text: translate('COMMON.cancel'), style: 'cancel' }, { text: translate('COMMON.yes') }],
      });
      return;
    }
    if (picked.isolatorId === null || !picked.isolatorCentroid || growerId === undefined) {
      await say('COMMON.choose-isolator', 'PLANTINGS.choose-isolator-first');
      return;
    }
    const metres = centreDistanceMetres(picked.growerCentroid, picked.isolatorCentroid);
    let shown: string;
    try {
      shown = convertDistance(metres / 1000).toFixed(2);
    } catch {
      await say('COMMON.error', 'PLANTINGS.isolation-unit-conversion-failed');
      return;
    }
    const answer = await showDialog({
      title: translate('COMMON.confirmation-message'),
      message: distanceAlertText(translate, metres, shown, defaultDistanceUom),
      buttons: [
        { text: translate('COMMON.cancel'), style: 'cancel' },
        { text: translate('COMMON.fill-detail'), value: FILL_DETAIL },
      ],
    });
    if (answer !== FILL_DETAIL) return;
    router.push({
      pathname: PROPOSAL_PATHS.blockDetails,
      params: { autoDistance: shown, grower: String(growerId), isolatorId: String(picked.isolatorId) },
    });
  };

  const failed = growerId === undefined ? undefined : [land, isolators].find((read) => read.isError && !read.isFetching);
  return (
    <ChooseIsolatorView
      grower={land.currentData}
      isolators={isolators.currentData?.items}
      isLoading={land.isLoading || isolators.isLoading}
      notFound={growerId === undefined}
      error={failed ? requestErrorText(failed.error, translate) : undefined}
      onRetry={() => {
        if (land.isError) void land.refetch();
        if (isolators.isError) void isolators.refetch();
      }}
      onIsolatorPress={() => dispatch(setType('isolator'))}
      onIsolatorPick={({ id, centre }) => {
        dispatch(setIsolatorId(id));
        dispatch(setIsolatorCentroid(centre));
        void onPicked();
      }}
      onGrowerPress={({ centre }) => {
        dispatch(setType('grower'));
        dispatch(setGrowerCentroid(centre));
      }}
      onGrowerPick={({ id }) => {
        dispatch(setGrowerId(id));
        void onPicked();
      }}
    />
  );
}
