import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from '@/core';

/** A block's grower line with its land, as the isolation wizard keeps it. */
export interface IsolationGrowerLine {
  [field: string]: unknown;
}

/** The isolation being prepared: chosen isolator, farm, block details and grower. */
export interface IsolationDraft {
  Grower?: IsolationGrowerLine;
  [field: string]: unknown;
}

export interface IsolationState {
  isolation: IsolationDraft;
  isolates: unknown[];
  locationCode: string | null;
  seasonId: string | null;
}

const initialState: IsolationState = { isolation: {}, isolates: [], locationCode: null, seasonId: null };

export const isolationSlice = createSlice({
  name: 'isolationSlice',
  initialState,
  reducers: {
    setGrowerDetails(state, action: PayloadAction<IsolationGrowerLine>) {
      state.isolation.Grower = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const { setGrowerDetails } = isolationSlice.actions;
