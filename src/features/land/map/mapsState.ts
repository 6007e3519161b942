import type { LatLng } from '@/core';
import type { MapMode, TrackingState } from '@/components/map';
import {
  EMPTY_LAND_SET,
  REGISTERED_LANDS_LOADING,
  type LandCheckNotice,
  type LandsToCheck,
  type PreparedLandSet,
  type RegisteredLands,
} from '@/components/map/checks';

import type { AreaInput } from '../input/areaInput';

/** Something the container shows or does after a change of its state. */
export type MapEffect =
  | { readonly kind: 'alert'; readonly title: string; readonly text: string }
  | { readonly kind: 'warningVibration' };

interface QueuedEffect {
  readonly id: number;
  readonly effect: MapEffect;
}

/** A short notice at the foot of the map (a check's message without a title). */
interface MapNotice {
  readonly id: number;
  readonly text: string;
}

/** Everything the measuring map decides, in one reducer. */
export interface MapsState {
  readonly mode: MapMode;
  readonly tracking: TrackingState;
  /** The outline being drawn, walked or edited: an open ring. */
  readonly markers: readonly LatLng[];
  /** Position in the pending list of the area being re-edited; -1 while a new area is drawn. */
  readonly selectedArea: number;
  /** Copy of the pending list, following the store. */
  readonly areaInput: readonly AreaInput[];
  readonly pendingLands: PreparedLandSet;
  readonly registeredGrowers: RegisteredLands;
  readonly registeredIsolators: RegisteredLands;
  readonly showDrawedArea: boolean;
  readonly showFormDialog: boolean;
  readonly showSavedArea: boolean;
  readonly areaCenter?: LatLng;
  /** Measured area of the current outline, square metres; 0 while there is none. */
  readonly landWide: number;
  readonly isEditing: boolean;
  /** True only while a saved land is edited. */
  readonly editOnly: boolean;
  /** The saved land being edited, as it was when the map opened. */
  readonly editArea?: AreaInput;
  /** Refusals of vertex moves; each new refusal puts the dragged marker back. */
  readonly isIntersect: number;
  readonly effects: readonly QueuedEffect[];
  readonly notice?: MapNotice;
  readonly nextEffectId: number;
}

export function initialMapsState(): MapsState {
  return {
    mode: 'tracking',
    tracking: 'idle',
    markers: [],
    selectedArea: -1,
    areaInput: [],
    pendingLands: EMPTY_LAND_SET,
    registeredGrowers: REGISTERED_LANDS_LOADING,
    registeredIsolators: REGISTERED_LANDS_LOADING,
    showDrawedArea: false,
    showFormDialog: false,
    showSavedArea: true,
    landWide: 0,
    isEditing: false,
    editOnly: false,
    isIntersect: 0,
    effects: [],
    nextEffectId: 1,
  };
}

/** The lands a vertex or an outline of this state is checked against. */
export function landsToCheckOf(state: MapsState): LandsToCheck {
  return {
    pending: state.pendingLands,
    reEditedIndex: state.selectedArea,
    growers: state.registeredGrowers,
    isolators: state.registeredIsolators,
  };
}

export function alertOf(notice: LandCheckNotice): MapEffect {
  return { kind: 'alert', title: notice.title ?? '', text: notice.text };
}
