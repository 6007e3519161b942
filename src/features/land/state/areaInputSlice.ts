import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { featureSlice, sessionEnded } from '@/core';

import type { AreaInput } from '../input/areaInput';

/** A location code id as the pickers and the land detail hand it over. */
export type LocationCodeId = string | number;

interface AreaInputState {
  /** The pending list: lands measured on the device and not yet sent, in the order they were saved. */
  area: AreaInput[];
  /** The location code of the measurement; the map reads the registered lands of it. */
  locationCodeId?: LocationCodeId;
  seasonId?: string;
}

const initialState: AreaInputState = { area: [] };

const isPosition = (index: number, list: readonly unknown[]) =>
  Number.isInteger(index) && index >= 0 && index < list.length;

export const inputAreaSlice = createSlice({
  name: 'areaInput',
  initialState,
  reducers: {
    addAreaInput(state, action: PayloadAction<AreaInput>) {
      state.area.push(action.payload);
    },
    updateAreaInputByIndex(state, action: PayloadAction<{ index: number; data: AreaInput }>) {
      const { index, data } = action.payload;
      if (isPosition(index, state.area)) state.area[index] = data;
    },
    deleteAreaInput(state, action: PayloadAction<number>) {
      if (isPosition(action.payload, state.area)) state.area.splice(action.payload, 1);
    },
    /** Empties the pending list; the location code and season stay chosen. */
    resetAreaInput(state) {
      state.area = [];
    },
    updateLocationCodeID(state, action: PayloadAction<LocationCodeId>) {
      state.locationCodeId = action.payload;
    },
    updateSeasonId(state, action: PayloadAction<string>) {
      state.seasonId = action.payload;
    },
  },
  selectors: {
    /** The pending list. */
    selectAreaInput: (state) => state.area,
    /** The location code of the measurement. */
    selectLocationCodeId: (state) => state.locationCodeId,
  },
  extraReducers: (builder) => {
    // The pending lands hold growers' personal data: nothing of them outlives the session.
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const {
  addAreaInput,
  updateAreaInputByIndex,
  deleteAreaInput,
  resetAreaInput,
  updateLocationCodeID,
  updateSeasonId,
} = inputAreaSlice.actions;

export const { selectAreaInput, selectLocationCodeId } = featureSlice(inputAreaSlice).selectors;
