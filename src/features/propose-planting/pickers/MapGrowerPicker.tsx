import { skipToken } from '@reduxjs/toolkit/query';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { OnErrorComponent } from '@/components/display';
import { Maps, type PickedLand } from '@/components/map';
import { makeStyles, SPACES } from '@/components/theme';
import { requestErrorText, useAppDispatch } from '@/core';
import { growerLandEndpoints } from '@/features/land';
import { confirm, showDialog } from '@/platform/dialogs';

import { setGrowerCentroid, setGrowerId, setType } from '../state/growerListSlice';

import { handedOverLand, isFreeLand } from './freeLands';
import { returnToForm, usePickerParams } from './pickerParams';

const APPROVED = 1;
/** Every approved land of the place and season in one answer. */
const ALL_LANDS = 9999;

const useStyles = makeStyles((theme) => ({
  frame: {
    flex: 1,
    margin: SPACES.md,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    borderRadius: 8,
    overflow: 'hidden',
  },
}));

/**
 * The approved lands of the proposal's location code and season on a map. A
 * tap on a land's card asks to add it; a land that an approved planting holds
 * already is refused, and a chosen one goes back to the form that is open.
 */
export function MapGrowerPicker() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { locationCodeId, seasonId, plantingId } = usePickerParams();
  const ready = locationCodeId !== undefined && seasonId !== undefined;
  const lands = growerLandEndpoints.endpoints.getGrowerLands.useQuery(
    ready ? { locationCodeId, seasonId, growerFinalStatus: APPROVED, limit: ALL_LANDS, page: 1 } : skipToken,
    { refetchOnMountOrArgChange: true },
  );

  const onGrowerPick = async ({ id, centre }: PickedLand) => {
    dispatch(setGrowerId(id));
    dispatch(setGrowerCentroid(centre));
    dispatch(setType('grower'));
    const land = lands.currentData?.items.find((entry) => entry.GrowerId === id);
    const wanted = await confirm({
      title: translate('COMMON.confirmation-message'),
      message: translate('PLANTINGS.add-grower-confirmation'),
      cancelText: translate('COMMON.no'),
      confirmText: translate('COMMON.yes'),
    });
    if (!wanted || !land) return;
    if (!isFreeLand(land)) {
      await showDialog({ title: translate('COMMON.error'), message: translate('PLANTINGS.grower-not-free'), buttons: [{ text: translate('COMMON.ok') }] });
      return;
    }
    returnToForm(plantingId, handedOverLand(land));
  };

  if (lands.isError && !lands.isFetching) {
    return <OnErrorComponent error={requestErrorText(lands.error, translate)} onRetry={lands.refetch} testID="mapPicker.error" />;
  }
  if (!lands.currentData) return <ActivityIndicator style={styles.frame} testID="mapPicker.loading" />;
  return (
    <View style={styles.frame} testID="mapPicker">
      <Maps growers={lands.currentData.items} onGrowerPick={(pick) => void onGrowerPick(pick)} />
    </View>
  );
}
