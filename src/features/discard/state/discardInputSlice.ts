import { createSlice } from '@reduxjs/toolkit';

import { sessionEnded } from '@/core';

/** The values of the discard form. */
export interface DiscardInputState {
  data: Record<string, unknown>;
}

const initialState: DiscardInputState = { data: {} };

export const discardInputSlice = createSlice({
  name: 'discardInputReducer',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});
