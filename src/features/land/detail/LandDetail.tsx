/*
 * Takes the land id from the route, reads that land through the endpoints of its kind, and shows a
 * not-found card, an error card, a spinner or the land. From the record and the user's settings it
 * works out whether the land is planted, which together with the update permission decides the
 * actions offered. Editing passes the land on through the store; deleting goes through a
 * confirmation dialog and then leaves the page.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { parseRecordId, requestErrorText, selectUserSettings, useAppDispatch, useAppSelector } from '@/core';
import { OnErrorComponent } from '@/components/display';
import { useOncePerPress, useBaseComponentHook } from '@/components/hooks';
import { showDialog } from '@/platform/dialogs';

import { LAND_ENDPOINTS } from '../api/landKindEndpoints';
import type { LandKind } from '../kinds/landKinds';
import { LAND_PATHS } from '../landPaths';
import { useLandPermissions } from '../kinds/landPermissions';
import { isGrowerPlanted } from '../rules/isGrowerPlanted';
import { updateLocationCodeID } from '../state/areaInputSlice';
import { updateEditArea } from '../state/editAreaSlice';

import { DeleteConfirmation } from './DeleteConfirmation';
import { DetailView } from './DetailView';
import { editAreaOf, type LandDetailRecord } from './editAreaOf';
import { useStyles } from './useStyles';
import { LAND_DETAIL_TEST_IDS } from '../landTestIds';

export interface LandDetailProps {
  type: LandKind;
  isFullScreen: boolean;
  setIsFullScreen: () => void;
}

/** The detail of the route's land: its read, whether it is planted, its edit and its deletion. */
export function LandDetail({ type, isFullScreen, setIsFullScreen }: LandDetailProps) {
  const { translate } = useBaseComponentHook();
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const settings = useAppSelector(selectUserSettings);
  const permissions = useLandPermissions(type);
  const { id: idParam } = useLocalSearchParams<{ id?: string }>();
  const id = parseRecordId(idParam);

  const endpoints = LAND_ENDPOINTS[type];
  // Hooks must run on every render, so an invalid id does not return early here; `skipToken` keeps
  // the query from sending anything instead.
  const read = endpoints.detail.useQuery(id ?? skipToken);
  // `currentData` belongs to the present id only. `data` would still hold the previous land while
  // another id loads.
  const land = read.currentData as LandDetailRecord | undefined;

  const [deleteLandRecord] = endpoints.remove.useMutation();
  const [asking, setAsking] = useState(false);
  // One request per press; the dialog stays open while it runs. Gives whether the land is gone.
  const removeLand = useOncePerPress(async (landId: number) => {
    try {
      // `unwrap` turns a failed request into an exception; without it the failure would count as a
      // deletion.
      await deleteLandRecord(landId).unwrap();
      return true;
    } catch (error) {
      // The question closes before the error shows, so the two dialogs do not overlap.
      setAsking(false);
      await showDialog({ title: translate('COMMON.error'), message: requestErrorText(error, translate) });
      return false;
    }
  });

  if (id === undefined) return <OnErrorComponent error="This land cannot be found" testID={LAND_DETAIL_TEST_IDS.notFound} />;
  if (!land) {
    // During a retry the old error is still set, so `isFetching` is checked too and the spinner
    // shows instead of the card.
    if (read.isError && !read.isFetching) {
      return <OnErrorComponent error={requestErrorText(read.error, translate)} onRetry={read.refetch} testID={LAND_DETAIL_TEST_IDS.error} />;
    }
    return (
      <View style={styles.centred} testID={LAND_DETAIL_TEST_IDS.loading}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  const planted = isGrowerPlanted(land.FarmGrowerDetails, settings);

  // The store is filled before the navigation, because the edit page works on the land it finds
  // there and not on one from the route.
  const editLand = (record: LandDetailRecord) => {
    dispatch(updateLocationCodeID(record.GrowerLocationCodeId ?? ''));
    dispatch(updateEditArea(editAreaOf(record, planted, new Date())));
    router.push(LAND_PATHS.editLand(type, id, { locationCodeId: String(record.GrowerLocationCodeId ?? ''), landType: type }));
  };

  const deleteLand = async () => {
    // Anything but a confirmed deletion stops here, so no success message follows a failure.
    if (!(await removeLand.run(id))) return;
    setAsking(false);
    await showDialog({ title: translate('COMMON.success'), message: 'Data has been deleted successfully' });
    // A page opened directly has nothing behind it to go back to.
    if (router.canGoBack()) router.back();
  };

  return (
    <>
      <DetailView
        data={land}
        isFullScreen={isFullScreen}
        setIsFullscreen={setIsFullScreen}
        isGrowerPlanted={planted}
        editLand={permissions.canUpdate ? editLand : undefined}
        onDelete={permissions.canUpdate && !planted ? () => setAsking(true) : undefined}
      />
      <DeleteConfirmation
        visible={asking}
        isDeleting={removeLand.isRunning}
        onDismiss={() => {
          // Cancel or a press outside is ignored while the request runs, so the dialog stays until
          // the outcome is known.
          if (!removeLand.isRunning) setAsking(false);
        }}
        onDelete={() => {
          deleteLand().catch(() => undefined);
        }}
      />
    </>
  );
}
