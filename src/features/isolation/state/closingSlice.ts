import { createSlice } from '@reduxjs/toolkit';

import { sessionEnded } from '@/core';

/** The draft of an isolation closing. */
export interface ClosingState {
  saveDraftClosing: Record<string, unknown> | null;
}

const initialState: ClosingState = { saveDraftClosing: null };

export const closingSlice = createSlice({
  name: 'closingSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});
