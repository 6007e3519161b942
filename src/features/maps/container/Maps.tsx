import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useReducer, useRef, useState, type RefObject } from 'react';
import { BackHandler, type StyleProp, type ViewStyle } from 'react-native';

import { requestErrorText, useAppDispatch, useAppSelector, type LatLng } from '@/core';
import { useBaseComponentHook } from '@/components';
import { useSnackbarContext } from '@/components/snackbar';
import {
  editAreaSelector,
  LAND_KINDS,
  resetEditArea,
  selectAreaInput,
  selectLocationCodeId,
  type LandKind,
} from '@/features/land';
import { showDialog } from '@/platform/dialogs';

import {
  LAND_CHECK_NOTICES,
  lineLand,
  MAP_TYPES,
  outlineOf,
  regionAround,
  type MapHandle,
  type MapLandRecord,
} from '@/components/map';
import { MapsView } from '../views/MapsView';
import type { ViewOnlyLayers } from '../views/mapsViewTypes';

import { getCurrentLocation, vibrateWarning } from './deviceLocation';
import { mapsReducer } from './mapsReducer';
import { initialMapsState, trackingConfigOf, type MapsState } from './mapsState';
import { useMapOperations } from './useMapOperations';
import { useRegisteredLands } from './useRegisteredLands';

export interface MapsProps extends ViewOnlyLayers {
  /** Only shows lands: nothing can be drawn or saved, the registered lands are not read. */
  onlyView?: boolean;
  /** One polygon to show on a view-only map; with it the device position is neither shown nor followed. */
  coordinates?: LatLng[];
  /** Polygons to show on a view-only map when `coordinates` is empty. */
  polygons?: LatLng[][];
  isFullscreen?: boolean;
  setIsFullscreen?: (fullscreen: boolean) => void;
  /** The saved land being edited: left out of the registered lands, and the target of the update. */
  id?: number;
  /** The kind of the edited land; chooses the update endpoint. */
  landKind?: LandKind;
  style?: StyleProp<ViewStyle>;
  /** Hosts may pass these; the container uses its own. */
  isEditing?: boolean;
  onFullscreen?: () => void;
}

/** Nothing is drawn for this long after mount, so the host screen settles first. */
export const FIRST_RENDER_DELAY_MS = 100;

/** The first vertex of the lands a view-only host hands in, growers before isolators. */
function firstLayerPoint({ Grower, growers, grower, Isolators, Isolator }: ViewOnlyLayers): LatLng | undefined {
  const lands = [...(Grower ?? []).map(lineLand), ...(growers ?? []), grower, ...(Isolators ?? []), Isolator];
  for (const land of lands) {
    const outline = outlineOf(land as MapLandRecord | undefined);
    if (outline.length > 0) return outline[0];
  }
  return undefined;
}

/** A region to open on when the device position cannot be read: the land the map is about. */
function fallbackCentre(state: MapsState, coordinates: readonly LatLng[] | undefined, layers: ViewOnlyLayers): LatLng | undefined {
  return state.editArea?.areaCenter && state.editArea.areaCenter.latitude !== 0
    ? state.editArea.areaCenter
    : (state.markers[0] ??
        coordinates?.[0] ??
        state.polygons[0]?.[0] ??
        state.areaInput[0]?.latlng[0] ??
        firstLayerPoint(layers));
}

/**
 * The map on which lands are drawn, walked, checked and saved, or only shown. It owns all
 * state and every decision; `MapsView` draws it and raises the user's actions.
 */
export function Maps(props: MapsProps) {
  const {
    onlyView = false,
    coordinates,
    polygons,
    isFullscreen,
    setIsFullscreen,
    id,
    landKind,
    style,
    isEditing: _hostEditing,
    onFullscreen: _hostFullscreen,
    ...layers
  } = props;
  const appDispatch = useAppDispatch();
  const { translate } = useBaseComponentHook();
  const router = useRouter();
  const navigation = useNavigation();
  const { onShowSnackbar } = useSnackbarContext();
  const areaInput = useAppSelector(selectAreaInput);
  const locationCodeId = useAppSelector(selectLocationCodeId);
  const editArea = useAppSelector(editAreaSelector);

  const [state, dispatch] = useReducer(mapsReducer, onlyView, initialMapsState);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });
  const mapRef = useRef<MapHandle | null>(null);
  const [shown, setShown] = useState(false);

  const registered = useRegisteredLands(onlyView, locationCodeId, id);
  // A map that edits no saved land never sends an update; the hook runs all the same.
  const [updateLand, landUpdate] = LAND_KINDS[landKind ?? 'grower'].endpoints.update.useMutation();

  const leave = () => {
    if (router.canGoBack()) router.back();
  };

  // Mount: the store's values of this moment decide the mode; then the device position.
  const mount = useEffectEvent(async (isCancelled: () => boolean) => {
    dispatch({ type: 'mounted', editArea, coordinates, polygons, pendingAtMount: areaInput.length > 0 });
    const read = await getCurrentLocation();
    if (isCancelled()) return;
    if (read.kind === 'position') {
      dispatch({ type: 'regionFound', region: regionAround(read.position) });
      return;
    }
    // Measuring needs the position; a map that only shows lands frames them and stays,
    // so a refused permission never closes the screen the map is part of.
    if (read.kind === 'denied' && !onlyView) {
      leave();
      return;
    }
    const centre = fallbackCentre(stateRef.current, coordinates, layers);
    if (centre) {
      dispatch({ type: 'regionFound', region: regionAround(centre) });
      return;
    }
    if (onlyView) return;
    await showDialog({ title: LAND_CHECK_NOTICES.noPosition.title, message: LAND_CHECK_NOTICES.noPosition.text });
    if (!isCancelled()) leave();
  });
  useEffect(() => {
    let cancelled = false;
    mount(() => cancelled).catch(() => undefined);
    const timer = setTimeout(() => setShown(true), FIRST_RENDER_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);

  // The device back button forgets the edit area, then goes back as usual; a view-only
  // map has no edit area and leaves the key to its screen.
  useEffect(() => {
    if (onlyView) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      appDispatch(resetEditArea());
      return false;
    });
    return () => subscription.remove();
  }, [appDispatch, onlyView]);

  // The host's header takes the place of the navigator's above it.
  useEffect(() => {
    navigation.getParent()?.setOptions({ headerShown: false });
  }, [navigation, isFullscreen]);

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

  const operations = useMapOperations({
    dispatch,
    stateRef,
    mapRef: mapRef as RefObject<MapHandle | null>,
    editArea,
    id,
    landKind,
    isFullscreen,
    setIsFullscreen,
    updateLand,
    leave,
  });

  if (!shown) return null;

  // While a saved land is edited the dialog describes that land alone.
  const edited = state.editOnly ? state.editArea : undefined;
  return (
    <MapsView
      style={style}
      {...layers}
      isIntersect={state.isIntersect}
      showDrawedArea={state.showDrawedArea}
      isFullscreen={isFullscreen}
      showUserLocation={!coordinates || coordinates.length === 0}
      onlyView={onlyView}
      initialRegion={state.initialRegion}
      mapRef={mapRef}
      mapType={state.mapType}
      mapTypes={MAP_TYPES}
      mode={state.mode}
      showSavedArea={state.showSavedArea}
      trackingConfig={trackingConfigOf(state.tracking)}
      isEditing={state.isEditing}
      showFormDialog={state.showFormDialog}
      markers={state.markers}
      landWide={state.landWide}
      area={edited ? [edited] : state.areaInput}
      activeMarkerIndex={edited ? 0 : state.selectedArea}
      areaInput={state.areaInput}
      polygons={state.polygons}
      updateLandIsLoading={landUpdate.isLoading}
      editOnly={state.editOnly}
      registeredGrowerArea={registered.registeredGrowerArea}
      registeredIsolatorArea={registered.registeredIsolatorArea}
      areaCenter={state.areaCenter}
      {...operations}
    />
  );
}
