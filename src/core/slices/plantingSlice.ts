/*
 * Holds two separate planting drafts, proposed and actual, each with the same kinds of change:
 * replace the form, or add to or subtract from its area. Area changes go through shiftArea, which
 * rounds the new total with roundToTenth, so binary noise does not build up over repeated changes.
 * Ending the session empties both drafts.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from '../session/sessionEnded';

/** Draft of a planting form; only these members are read. */
export interface PlantingDraft {
  /**
   * Rounded when an area is added or subtracted; a value that arrives with a whole form is kept as
   * given.
   */
  PlantingFarmArea?: number;
  GrowerLandIds?: number[];
  [key: string]: unknown;
}

export interface PlantingState {
  proposeForm: PlantingDraft;
  actualForm: PlantingDraft;
}

const initialState: PlantingState = { proposeForm: {}, actualForm: {} };

/** Rounds to one decimal, a tie going away from zero (0.25 -> 0.3, -0.25 -> -0.3). */
export function roundToTenth(value: number): number {
  // The sign is set aside because Math.round sends ties upwards: -2.5 would give -2, while 2.5
  // gives 3 and then -0.3 once the sign is back.
  const scaled = Math.abs(value) * 10;
  // Guard against binary noise such as 0.35 * 10 = 3.4999999999999996.
  const rounded = Math.round(Number(scaled.toPrecision(12)));
  // For -0.04 the product is -0, which "|| 0" turns into plain 0; NaN also ends up as 0.
  return (Math.sign(value) * rounded) / 10 || 0;
}

/**
 * Changes the draft in place, which works because the reducers pass it Immer drafts. A missing
 * area counts as 0, and the sum is rounded, not the delta: 1.2 plus 0.04 stays 1.2.
 */
const shiftArea = (draft: PlantingDraft, delta: number) => {
  draft.PlantingFarmArea = roundToTenth((draft.PlantingFarmArea ?? 0) + delta);
};

export const plantingSlice = createSlice({
  name: 'plantingSlice',
  initialState,
  reducers: {
    setProposePlantingForm(state, action: PayloadAction<PlantingDraft>) {
      // Replaces the form, so members missing from the payload are gone afterwards. The copy is
      // shallow: GrowerLandIds is still the payload's array.
      state.proposeForm = { ...action.payload };
    },
    setProposePlantingGrowerLandsId(state, action: PayloadAction<number[]>) {
      // Swaps the whole list of ids and leaves the other members of the draft alone.
      state.proposeForm.GrowerLandIds = action.payload;
    },
    addProposePlantingFarmArea(state, action: PayloadAction<number>) {
      shiftArea(state.proposeForm, action.payload);
    },
    subtractProposePlantingFarmArea(state, action: PayloadAction<number>) {
      shiftArea(state.proposeForm, -action.payload);
    },
    setActualPlantingForm(state, action: PayloadAction<PlantingDraft>) {
      state.actualForm = { ...action.payload };
    },
    addActualPlantingFarmArea(state, action: PayloadAction<number>) {
      shiftArea(state.actualForm, action.payload);
    },
    subtractActualPlantingFarmArea(state, action: PayloadAction<number>) {
      shiftArea(state.actualForm, -action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const {
  setProposePlantingForm,
  setProposePlantingGrowerLandsId,
  addProposePlantingFarmArea,
  subtractProposePlantingFarmArea,
  setActualPlantingForm,
  addActualPlantingFarmArea,
  subtractActualPlantingFarmArea,
} = plantingSlice.actions;
