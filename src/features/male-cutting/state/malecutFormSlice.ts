import { createSlice } from '@reduxjs/toolkit';

import { sessionEnded } from '@/core';

/** The values of the male-cutting form. */
export interface MalecutFormState {
  data: Record<string, unknown>;
}

const initialState: MalecutFormState = { data: {} };

export const malecutFormSlice = createSlice({
  name: 'malecutFormSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});
