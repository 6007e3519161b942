/*
 * Keeps two separate pieces of Redux state: the ids that say what is selected, and the values
 * typed into the activity form. Updates merge a partial payload into their own piece, each piece
 * has its own reset, and the end of the session drops both. The selectors also accept a state in
 * which this slice is absent.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from '@/core';

import type { FrcActivity, FrcActivityData } from '../api/frcRecords';

/** Which card, block, grower and activity the field-record screens show. */
export interface FieldActivitySelection {
  FrcId?: number;
  FrcFarmId?: number;
  /** An activity to open by itself (set by the task centre). */
  FaId?: number;
  FrcDetailGrowerId?: number;
  FarmDetailId?: number;
}

/** The activity form while it is open. */
export interface FrcActivityForm {
  activityId?: number;
  Activity?: FrcActivity;
  FaActDate: string;
  FaDosage: string;
  FaRemark: string;
  FaData?: FrcActivityData | null;
}

/** The values of the field-activity forms. */
interface FieldActivityInputState {
  data?: FieldActivitySelection;
  inputData: FrcActivityForm;
}

const emptyActivityForm = (): FrcActivityForm => ({ FaRemark: '', FaDosage: '', FaActDate: '' });

const initialState: FieldActivityInputState = { data: undefined, inputData: emptyActivityForm() };

export const fieldActivityInputSlice = createSlice({
  name: 'fieldActivityInput',
  initialState,
  reducers: {
    resetFieldActivityInput: (state) => {
      state.data = undefined;
    },
    resetFrcActivity: (state) => {
      state.inputData = emptyActivityForm();
    },
    // Ids left out of the payload keep their old value: with FrcId 5 stored, a payload of
    // FarmDetailId 7 leaves both set. A key passed as undefined overwrites the stored id.
    updateFieldActivityFormValues: (state, action: PayloadAction<FieldActivitySelection>) => {
      state.data = { ...state.data, ...action.payload };
    },
    updateFrcActForm: (state, action: PayloadAction<Partial<FrcActivityForm>>) => {
      state.inputData = { ...state.inputData, ...action.payload };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const { resetFieldActivityInput, resetFrcActivity, updateFieldActivityFormValues, updateFrcActForm } =
  fieldActivityInputSlice.actions;

type WithFieldActivityInput = { fieldActivityInput?: FieldActivityInputState };

export const fieldActivityFormData = (state: WithFieldActivityInput) => state.fieldActivityInput?.data;
/**
 * The fallback is the one object held by initialState, so repeated calls return the same reference
 * and cause no needless re-render.
 */
export const frcInputForm = (state: WithFieldActivityInput) => state.fieldActivityInput?.inputData ?? initialState.inputData;
