import { createSlice } from '@reduxjs/toolkit';

import { sessionEnded } from '@/core';

/** The values of the field-activity forms. */
export interface FieldActivityInputState {
  data: Record<string, unknown>;
  inputData: Record<string, unknown>;
}

const initialState: FieldActivityInputState = { data: {}, inputData: {} };

export const fieldActivityInputSlice = createSlice({
  name: 'fieldActivityInput',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});
