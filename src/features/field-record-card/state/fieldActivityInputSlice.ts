import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from '@/core';

/** The values of the field-activity forms. */
export interface FieldActivityInputState {
  /** Which card, block and activity the activity screens show (`FrcId`, `FrcFarmId`, `FaId`, …). */
  data: Record<string, unknown>;
  /** The activity form. */
  inputData: Record<string, unknown>;
}

const EMPTY_ACTIVITY_FORM = { FaRemark: '', FaDosage: '', FaActDate: '' };

const initialState: FieldActivityInputState = { data: {}, inputData: {} };

export const fieldActivityInputSlice = createSlice({
  name: 'fieldActivityInput',
  initialState,
  reducers: {
    resetFieldActivityInput: (state) => {
      state.data = {};
    },
    resetFrcActivity: (state) => {
      state.inputData = { ...EMPTY_ACTIVITY_FORM };
    },
    updateFieldActivityFormValues: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.data = { ...state.data, ...action.payload };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const { resetFieldActivityInput, resetFrcActivity, updateFieldActivityFormValues } = fieldActivityInputSlice.actions;
