/*
 * Holds the path a user takes down the officer hierarchy as a stack, together with the chosen
 * grower and season. Going down pushes an officer and leaving his screen pops him, so the last
 * element decides which screen matches the state. The three parts change independently: resetting
 * the officers leaves grower and season alone, while the full reset and the end of the session
 * clear all of them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from '@/core';

import type { FrcGrowerPoint } from '../api/frcRecords';

/** An officer on the walk, as the lead and subordinate reads give him. */
export interface FrcPointOfficer {
  UserId: number;
  UserName: string;
  Position?: { PositionCode?: string | null; PositionLevel?: number | null } | null;
}

export type FrcPointGrower = FrcGrowerPoint['Grower'];

/** The officer walk of the field-record-card points. */
interface FrcPointState {
  /** The officers chosen so far, the lead first, the one whose points are shown last. */
  selectedUsers: FrcPointOfficer[];
  grower: FrcPointGrower | null;
  selectedSeasonId: number | null;
}

const initialState: FrcPointState = { selectedUsers: [], grower: null, selectedSeasonId: null };

export const frcPointSlice = createSlice({
  name: 'frcPoint',
  initialState,
  reducers: {
    addFrcOfficer: (state, action: PayloadAction<FrcPointOfficer>) => {
      state.selectedUsers.push(action.payload);
    },
    // Popping an empty stack changes nothing, so an extra call does no harm; with officers left,
    // an extra call would drop the wrong one.
    removeFrcOfficer: (state) => {
      state.selectedUsers.pop();
    },
    resetOfficers: (state) => {
      state.selectedUsers = [];
    },
    addGrower: (state, action: PayloadAction<FrcPointGrower>) => {
      state.grower = action.payload;
    },
    removeGrower: (state) => {
      state.grower = null;
    },
    resetfrcPointState: () => initialState,
    setSeasonId: (state, action: PayloadAction<number>) => {
      state.selectedSeasonId = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const { addFrcOfficer, removeFrcOfficer, resetOfficers, addGrower, removeGrower, resetfrcPointState, setSeasonId } = frcPointSlice.actions;

type WithFrcPoint = { frcPoint?: FrcPointState };

/**
 * One shared array, because a new literal in the selector would be a new reference on each call
 * and re-render its subscribers.
 */
const NO_OFFICERS: FrcPointOfficer[] = [];

export const frcPointSelector = (state: WithFrcPoint) => state.frcPoint?.selectedUsers ?? NO_OFFICERS;
export const frcPointGrowerSelector = (state: WithFrcPoint) => state.frcPoint?.grower ?? null;
export const frcPointSeasonIdSelector = (state: WithFrcPoint) => state.frcPoint?.selectedSeasonId ?? null;
