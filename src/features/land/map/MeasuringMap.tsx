import { useEffect, useEffectEvent, useReducer, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { requestErrorText, useAppDispatch, useAppSelector } from '@/core';
import { useBaseComponentHook } from '@/components/hooks';
import { useDeviceBack } from '@/components/navigation';
import { getCurrentLocation, MapsView, trackingConfigOf, useMapFrame } from '@/components/map';
import { LAND_CHECK_NOTICES } from '@/components/map/checks';
import { useSnackbarContext } from '@/components/snackbar';
import { showDialog } from '@/platform/dialogs';

import { LAND_ENDPOINTS } from '../api/landKindEndpoints';
import type { LandKind } from '../kinds/landKinds';
import { selectAreaInput, selectLocationCodeId } from '../state/areaInputSlice';
import { editAreaSelector, resetEditArea } from '../state/editAreaSlice';
import { FormInput } from '../dialog/FormInput';

import { mapsReducer } from './mapsReducer';
import { initialMapsState, type MapsState } from './mapsState';
import { useMapOperations } from './useMapOperations';
import { useRegisteredLands } from './useRegisteredLands';
import { vibrateWarning } from './vibrateWarning';

export interface MeasuringMapProps {
  isFullscreen?: boolean;
  setIsFullscreen?: (fullscreen: boolean) => void;
  /** The saved land being edited: left out of the registered lands, and the target of the update. */
  id?: number;
  /** The kind of the edited land; chooses the update endpoint. */
  landKind?: LandKind;
  style?: StyleProp<ViewStyle>;
}

/** Where the map opens when the device position cannot be read: the land being measured. */
function fallbackCentre(state: MapsState) {
  return state.editArea?.areaCenter && state.editArea.areaCenter.latitude !== 0
    ? state.editArea.areaCenter
    : (state.markers[0] ?? state.areaInput[0]?.latlng[0]);
}

/**
 * The map on which lands are drawn or walked, checked, and saved into the pending list
 * (or, for a saved land opened for editing, sent back to the server). It owns all state
 * and every decision; the kit's `MapsView` draws it and raises the user's actions.
 */
export function MeasuringMap({ isFullscreen, setIsFullscreen, id, landKind, style }: MeasuringMapProps) {
  const appDispatch = useAppDispatch();
  const { translate } = useBaseComponentHook();
  const { onShowSnackbar } = useSnackbarContext();
  const areaInput = useAppSelector(selectAreaInput);
  const locationCodeId = useAppSelector(selectLocationCodeId);
  const editArea = useAppSelector(editAreaSelector);
  const frame = useMapFrame({ isFullscreen, setIsFullscreen });
  const { leave } = frame;

  const [state, dispatch] = useReducer(mapsReducer, undefined, initialMapsState);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });

  const registered = useRegisteredLands(locationCodeId, id);
  // A map that edits no saved land never sends an update; the hook runs all the same.
  const [updateLand, landUpdate] = LAND_ENDPOINTS[landKind ?? 'grower'].update.useMutation();

  // Mount: the store's values of this moment decide the mode; then the device position.
  const mount = useEffectEvent(async (isCancelled: () => boolean) => {
    dispatch({ type: 'mounted', editArea, pendingAtMount: areaInput.length > 0 });
    const read = await getCurrentLocation();
    if (isCancelled()) return;
    if (read.kind === 'position') {
      frame.openAt(read.position);
      return;
    }
    // Measuring needs the position.
    if (read.kind === 'denied') {
      leave();
      return;
    }
    const centre = fallbackCentre(stateRef.current);
    if (centre) {
      frame.openAt(centre);
      return;
    }
    await showDialog({ title: LAND_CHECK_NOTICES.noPosition.title, message: LAND_CHECK_NOTICES.noPosition.text });
    if (!isCancelled()) leave();
  });
  useEffect(() => {
    let cancelled = false;
    mount(() => cancelled).catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, []);

  // The device back button forgets the edit area, then goes back as usual.
  useDeviceBack(() => {
    appDispatch(resetEditArea());
    return false;
  });

  useEffect(() => {
    dispatch({ type: 'pendingListChanged', areaInput });
  }, [areaInput]);
  useEffect(() => {
    dispatch({ type: 'registeredLandsChanged', kind: 'grower', lands: registered.growers });
  }, [registered.growers]);
  useEffect(() => {
    dispatch({ type: 'registeredLandsChanged', kind: 'isolator', lands: registered.isolators });
  }, [registered.isolators]);

  const reportReadError = useEffectEvent((error: unknown, thenLeave: boolean) => {
    showDialog({ title: 'Error', message: requestErrorText(error, translate) })
      .then(() => {
        if (thenLeave) leave();
      })
      .catch(() => undefined);
  });
  useEffect(() => {
    if (registered.growerError !== undefined) reportReadError(registered.growerError, true);
  }, [registered.growerError]);
  useEffect(() => {
    if (registered.isolatorError !== undefined) reportReadError(registered.isolatorError, false);
  }, [registered.isolatorError]);

  // Alerts and vibrations asked for by the reducer, each run once.
  const handled = useRef(0);
  useEffect(() => {
    const fresh = state.effects.filter((queued) => queued.id > handled.current);
    if (fresh.length === 0) return;
    handled.current = fresh[fresh.length - 1].id;
    for (const { effect } of fresh) {
      if (effect.kind === 'warningVibration') vibrateWarning();
      else showDialog({ title: effect.title, message: effect.text }).catch(() => undefined);
    }
    dispatch({ type: 'effectsHandled', upTo: handled.current });
  }, [state.effects]);

  useEffect(() => {
    if (!state.notice) return;
    onShowSnackbar(state.notice.text);
    dispatch({ type: 'noticeDismissed' });
  }, [state.notice, onShowSnackbar]);

  const { onSaveLand, dismissDialog, ...operations } = useMapOperations({
    dispatch,
    stateRef,
    mapRef: frame.props.mapRef,
    readPosition: frame.readPosition,
    editArea,
    id,
    landKind,
    updateLand,
    leave,
  });

  if (!frame.shown) return null;

  // While a saved land is edited the dialog describes that land alone.
  const edited = state.editOnly ? state.editArea : undefined;
  const area = edited ? [edited] : state.areaInput;
  const activeMarkerIndex = edited ? 0 : state.selectedArea;
  return (
    <MapsView
      style={style}
      {...frame.props}
      {...operations}
      onlyView={false}
      showUserLocation
      isIntersect={state.isIntersect}
      showDrawedArea={state.showDrawedArea}
      mode={state.mode}
      showSavedArea={state.showSavedArea}
      trackingConfig={trackingConfigOf(state.tracking)}
      isEditing={state.isEditing}
      markers={state.markers}
      landWide={state.landWide}
      area={area}
      activeMarkerIndex={activeMarkerIndex}
      areaInput={state.areaInput}
      editOnly={state.editOnly}
      registeredGrowerArea={registered.registeredGrowerArea}
      registeredIsolatorArea={registered.registeredIsolatorArea}
    >
      <FormInput
        showFormDialog={state.showFormDialog}
        dismissDialog={dismissDialog}
        area={area}
        activeMarkerIndex={activeMarkerIndex}
        landWide={state.landWide}
        onSaveLand={onSaveLand}
        setShowDrawedArea={operations.setShowDrawedArea}
        updateLandIsLoading={landUpdate.isLoading}
      />
    </MapsView>
  );
}
