import type { LatLng } from '@/core';

import type { DoneKind } from '../checks';

export type MapMode = 'tracking' | 'drawing';

/** How far a walked outline has got. */
export type TrackingState = 'idle' | 'running' | 'paused' | 'finished';

/** The tracking state as the view reads it: three flags. */
export interface TrackingConfig {
  start: boolean;
  pause: boolean;
  finish: boolean;
}

export function trackingConfigOf(tracking: TrackingState): TrackingConfig {
  return { start: tracking === 'running' || tracking === 'paused', pause: tracking === 'paused', finish: tracking === 'finished' };
}

/** A land measured on this device and not yet sent, as a measuring map lists and draws it. Areas are square metres. */
export interface PendingLand {
  growerName: string;
  growerAddress: string;
  growerPhone: string;
  /** The outline, an open ring. */
  latlng: readonly LatLng[];
  landWide: number;
  /** The area the user typed, when there is one. */
  inputLandWide?: number;
}

/** What the controls of a measuring map raise; the host's container decides what each does. */
export interface MeasuringOperations {
  onCoordinateChange: (point: LatLng) => void;
  updateAreaCoordinate: (point: LatLng, index: number) => void;
  onDoneDrawing: (kind: DoneKind) => void;
  onStartTracking: () => void;
  onPauseTracking: () => void;
  onStopTracking: () => void;
  onUndoLastMarker: () => void;
  onResetMarkers: () => void;
  onToggleDrawingResult: () => void;
  selectEditArea: (index: number) => void;
  deleteArea: (index: number) => void;
  setShowFormDialog: (shown: boolean) => void;
  setShowDrawedArea: (shown: boolean) => void;
  setMode: (mode: MapMode) => void;
}
