import { createSlice } from '@reduxjs/toolkit';

import { injectFeatureSlice, sessionEnded } from '@/core';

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

export const injectedDiscardInputSlice = injectFeatureSlice(discardInputSlice);
