import { useRef, type ActionDispatch, type RefObject } from 'react';

import { parseRecordId, requestErrorText, useAppDispatch, type LatLng } from '@/core';
import { useOncePerPress, useBaseComponentHook } from '@/components/hooks';
import type { MapHandle, MeasuringOperations } from '@/components/map';
import { confirm, showDialog } from '@/platform/dialogs';

import type { UpdateLandArgs } from '../api/landRecords';
import type { AreaInput } from '../input/areaInput';
import type { LandKind } from '../kinds/landKinds';
import { addAreaInput, deleteAreaInput, updateAreaInputByIndex } from '../state/areaInputSlice';
import { resetEditArea } from '../state/editAreaSlice';
import type { LandInputValues } from '../dialog/landInputValues';

import { buildAreaInput, landUpdateBody } from './landSave';
import type { MapsAction } from './mapsReducer';
import type { MapsState } from './mapsState';

/** Sends the update of a saved land (the trigger of the kind's update endpoint). */
type LandUpdateTrigger = (args: UpdateLandArgs) => { unwrap: () => Promise<unknown> };

interface OperationsInput {
  dispatch: ActionDispatch<[MapsAction]>;
  /** The state as last drawn, for decisions taken on a user's action. */
  stateRef: RefObject<MapsState>;
  mapRef: RefObject<MapHandle | null>;
  /** The device position; a refused permission leaves the screen. */
  readPosition: () => Promise<LatLng | undefined>;
  /** The saved land opened for editing, as the store holds it now. */
  editArea: AreaInput | undefined;
  id: number | undefined;
  landKind: LandKind | undefined;
  updateLand: LandUpdateTrigger;
  /** Leaves the host screen. */
  leave: () => void;
}

/** What the land dialog raises. */
export interface LandDialogOperations {
  onSaveLand: (values: LandInputValues) => void;
  dismissDialog: () => void;
}

/** The container's operations that the view calls. */
export function useMapOperations(input: OperationsInput): MeasuringOperations & LandDialogOperations {
  const { dispatch, stateRef, mapRef } = input;
  const { translate } = useBaseComponentHook();
  const appDispatch = useAppDispatch();
  // Presses that arrive while a save is under way do nothing.
  const saving = useRef(false);

  // One position read per press of start.
  const startTracking = useOncePerPress(async () => {
    const position = await input.readPosition();
    dispatch({ type: 'trackingStartChecked', position });
  });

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
  };
}
