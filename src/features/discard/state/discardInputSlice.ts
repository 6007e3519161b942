import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ImageItem } from '@/components/images';
import { sessionEnded } from '@/core';

/**
 * The discard being proposed, filled step by step: the block by the farm
 * list, the grower line by the grower list, the rest by the form. Its fields
 * keep the order in which they were first set; the form sends them so.
 */
export interface DiscardDraft {
  DiscardFarmId?: number;
  DiscardFarmFarmerId?: number;
  /** "yyyy-MM-dd", the local calendar day. */
  DiscardDate?: string;
  /** Decimal text in the user's area unit, as typed. */
  DiscardArea?: string;
  DiscardImagesBefore?: ImageItem[];
  /** Each a `DiscardReasonId` as text. */
  DiscardReasonIds?: string[];
  DiscardRemark?: string;
}

export interface DiscardInputState {
  data?: DiscardDraft;
}

const initialState: DiscardInputState = {};

export const discardInputSlice = createSlice({
  name: 'discardInputReducer',
  initialState,
  reducers: {
    updateDiscardFormValues: (state, { payload }: PayloadAction<Partial<DiscardDraft>>) => {
      state.data = { ...state.data, ...payload };
    },
    resetDiscardInput: (state) => {
      delete state.data;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const { updateDiscardFormValues, resetDiscardInput } = discardInputSlice.actions;

/** The discard being proposed, or nothing before a block was chosen. */
export const discardFormData = (state: { discardInputReducer?: DiscardInputState }): DiscardDraft | undefined => state.discardInputReducer?.data;
