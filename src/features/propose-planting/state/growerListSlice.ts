import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { featureSlice, sessionEnded, type LatLng } from '@/core';
import type { LandKind } from '@/features/land';

/** A picked land record; its owner types the rest. */
export interface PickedLandRecord {
  GrowerId: number;
  [field: string]: unknown;
}

/**
 * What was picked on the proposal's maps (the isolator choice and the grower
 * picker), for the screens that follow them. Nothing of it is kept across starts.
 */
interface GrowerSelectionState {
  growers: PickedLandRecord[];
  grower: PickedLandRecord | Record<string, never>;
  growerId: number | null;
  isolatorId: number | null;
  /** The kind of land whose marker or card was touched last on the map. */
  type: LandKind | null;
  growerCentroid: LatLng | null;
  isolatorCentroid: LatLng | null;
}

const initialState: GrowerSelectionState = {
  growers: [],
  grower: {},
  growerId: null,
  isolatorId: null,
  type: null,
  growerCentroid: null,
  isolatorCentroid: null,
};

export const growerListSlice = createSlice({
  name: 'growerListSlice',
  initialState,
  reducers: {
    setGrowerList(state, action: PayloadAction<PickedLandRecord[]>) {
      state.growers = action.payload;
    },
    setGrower(state, action: PayloadAction<PickedLandRecord>) {
      state.grower = action.payload;
    },
    setGrowerId(state, action: PayloadAction<number>) {
      state.growerId = action.payload;
    },
    setIsolatorId(state, action: PayloadAction<number>) {
      state.isolatorId = action.payload;
    },
    setType(state, action: PayloadAction<LandKind>) {
      state.type = action.payload;
    },
    setGrowerCentroid(state, action: PayloadAction<LatLng>) {
      state.growerCentroid = action.payload;
    },
    setIsolatorCentroid(state, action: PayloadAction<LatLng>) {
      state.isolatorCentroid = action.payload;
    },
    /** A new proposal starts from nothing picked, so one proposal's picks never carry into the next. */
    resetGrowerSelection: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const {
  setGrowerList,
  setGrower,
  setGrowerId,
  setIsolatorId,
  setType,
  setGrowerCentroid,
  setIsolatorCentroid,
  resetGrowerSelection,
} = growerListSlice.actions;

export const growerListReducer = growerListSlice.reducer;

/** The picks as the store holds them (readers take the fields they need). */
export const selectGrowerSelection = featureSlice(growerListSlice).selectSlice;
