import { useRef, type ActionDispatch, type RefObject } from 'react';

import { parseRecordId, requestErrorText, useAppDispatch } from '@/core';
import { useOncePerPress } from '@/components/hooks';
import { useBaseComponentHook } from '@/components';
import {
  addAreaInput,
  deleteAreaInput,
  resetEditArea,
  updateAreaInputByIndex,
  type AreaInput,
  type LandKind,
  type UpdateLandArgs,
} from '@/features/land';
import { confirm, showDialog } from '@/platform/dialogs';

import type { LandInputValues } from '../dialog/landInputValues';
import type { MapHandle } from '@/components/map';
import type { MapsViewOperations } from '../views/mapsViewTypes';

import { getCurrentLocation } from './deviceLocation';
import { buildAreaInput, landUpdateBody } from './landSave';
import type { MapsAction } from './mapsReducer';
import type { MapsState } from './mapsState';

/** Sends the update of a saved land (the trigger of the kind's update endpoint). */
export type LandUpdateTrigger = (args: UpdateLandArgs) => { unwrap: () => Promise<unknown> };

/** Zoom levels added or taken by the zoom buttons. */
export const ZOOM_STEP = 2;

interface OperationsInput {
  dispatch: ActionDispatch<[MapsAction]>;
  /** The state as last drawn, for decisions taken on a user's action. */
  stateRef: RefObject<MapsState>;
  mapRef: RefObject<MapHandle | null>;
  /** The saved land opened for editing, as the store holds it now. */
  editArea: AreaInput | undefined;
  id: number | undefined;
  landKind: LandKind | undefined;
  isFullscreen: boolean | undefined;
  setIsFullscreen: ((fullscreen: boolean) => void) | undefined;
  updateLand: LandUpdateTrigger;
  /** Leaves the host screen. */
  leave: () => void;
}

/** The container's operations that the view calls. */
export function useMapOperations(input: OperationsInput): MapsViewOperations {
  const { dispatch, stateRef, mapRef } = input;
  const { translate } = useBaseComponentHook();
  const appDispatch = useAppDispatch();
  // Presses that arrive while a save is under way do nothing.
  const saving = useRef(false);

  /** The device position, or undefined; a refused permission leaves the screen. */
  const readPosition = async () => {
    const read = await getCurrentLocation();
    if (read.kind === 'denied') input.leave();
    return read.kind === 'position' ? read.position : undefined;
  };

  // One position read per press of start.
  const startTracking = useOncePerPress(async () => {
    const position = await readPosition();
    dispatch({ type: 'trackingStartChecked', position });
  });

  const zoomBy = async (step: number) => {
    const camera = await mapRef.current?.getCamera().catch(() => undefined);
    if (camera?.zoom !== undefined) mapRef.current?.animateCamera({ zoom: camera.zoom + step });
  };

  const selectArea = (index: number) => {
    const area = stateRef.current.areaInput[index];
    if (area && index !== stateRef.current.selectedArea) mapRef.current?.animateCamera({ center: area.areaCenter });
    dispatch({ type: 'areaSelected', index });
  };

  const saveToPending = (area: AreaInput) => {
    const { selectedArea } = stateRef.current;
    if (selectedArea === -1) appDispatch(addAreaInput(area));
    else appDispatch(updateAreaInputByIndex({ index: selectedArea, data: area }));
    dispatch({ type: 'landSavedToPending' });
    // The dialog closes; the next save belongs to its next opening.
    saving.current = true;
  };

  /** Sends the edited land; a failure keeps the outline and the dialog as they are. */
  const sendUpdate = async (area: AreaInput) => {
    const id = parseRecordId(input.id);
    if (id === undefined) {
      await showDialog({ title: 'Error', message: 'This land cannot be found' });
      return;
    }
    const body = landUpdateBody(area);
    try {
      await input.updateLand({ id, body }).unwrap();
    } catch (error) {
      await showDialog({ title: 'Error', message: requestErrorText(error, translate) });
      return;
    }
    // The update's cache tags refresh the land's detail and the lists that show it; the
    // other cached answers stay.
    input.leave();
    appDispatch(resetEditArea());
    dispatch({ type: 'landUpdated' });
  };

  const onSaveLand = (values: LandInputValues) => {
    if (saving.current) return;
    const state = stateRef.current;
    const area = buildAreaInput(values, state.markers, state.areaCenter);
    if (!(input.editArea && state.isEditing && input.landKind)) {
      saveToPending(area);
      return;
    }
    saving.current = true;
    sendUpdate(area)
      .catch(() => undefined)
      .finally(() => {
        saving.current = false;
      });
  };

  return {
    onCoordinateChange: (point) => dispatch({ type: 'vertexProposed', point }),
    updateAreaCoordinate: (point, index) => dispatch({ type: 'vertexMoved', point, index }),
    onDoneDrawing: (kind) => dispatch({ type: 'doneDrawing', kind }),
    onStartTracking: () => {
      startTracking.run().catch(() => undefined);
    },
    onPauseTracking: () => dispatch({ type: 'trackingPaused' }),
    onStopTracking: () => dispatch({ type: 'trackingStopped' }),
    onUndoLastMarker: () => dispatch({ type: 'lastMarkerUndone' }),
    onResetMarkers: () => dispatch({ type: 'markersReset' }),
    onToggleDrawingResult: () => dispatch({ type: 'savedAreaToggled' }),
    onFullscreen: () => input.setIsFullscreen?.(!input.isFullscreen),
    onZoomIn: () => {
      zoomBy(ZOOM_STEP).catch(() => undefined);
    },
    onZoomOut: () => {
      zoomBy(-ZOOM_STEP).catch(() => undefined);
    },
    onFocusToMyLocation: () => {
      readPosition()
        .then((position) => {
          if (position) mapRef.current?.animateCamera({ center: position });
        })
        .catch(() => undefined);
    },
    selectEditArea: (index) => {
      const state = stateRef.current;
      dispatch({ type: 'drawedAreaShown', shown: false });
      if (index === state.selectedArea || state.markers.length === 0) {
        selectArea(index);
        return;
      }
      showDialog({
        title: 'Alert',
        message:
          'We detected you are editing/adding another area, choosing another areas will reset your previous input. Continue?',
        buttons: [
          { text: translate('COMMON.cancel'), style: 'cancel', value: 'cancel' },
          { text: translate('COMMON.ok'), value: 'ok' },
        ],
      })
        .then((choice) => {
          if (choice === 'ok') selectArea(index);
        })
        .catch(() => undefined);
    },
    deleteArea: (index) => {
      confirm({ title: 'Delete Area', message: 'Are you sure you want to delete this area?', cancelText: 'Cancel', confirmText: 'Yes' })
        .then((yes) => {
          if (!yes) return;
          dispatch({ type: 'areaDeleted' });
          appDispatch(deleteAreaInput(index));
        })
        .catch(() => undefined);
    },
    onSaveLand,
    dismissDialog: () => dispatch({ type: 'formDialogShown', shown: false }),
    setShowFormDialog: (shown) => {
      if (shown) saving.current = false;
      dispatch({ type: 'formDialogShown', shown });
    },
    setShowDrawedArea: (shown) => dispatch({ type: 'drawedAreaShown', shown }),
    setMode: (mode) => dispatch({ type: 'modeSet', mode }),
    setMapType: (mapType) => dispatch({ type: 'mapTypeSet', mapType }),
  };
}
