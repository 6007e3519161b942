import { createSlice } from '@reduxjs/toolkit';

import { sessionEnded } from '@/core';

/** The officer walk of the field-record-card points. */
export interface FrcPointState {
  selectedUsers: unknown[];
  grower: Record<string, unknown> | null;
  selectedSeasonId: number | null;
}

const initialState: FrcPointState = { selectedUsers: [], grower: null, selectedSeasonId: null };

export const frcPointSlice = createSlice({
  name: 'frcPoint',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});
