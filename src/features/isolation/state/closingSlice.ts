import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from '@/core';

/** The closing form's values as last sent: kept in memory only, never filled back into a new closing. */
export interface ClosingDraft {
  block?: string;
  locationCode?: string;
  /** The local calendar day, "yyyy-MM-dd". */
  closingDate?: string;
  village: string;
  subdistrict: string;
  district: string;
  province: string;
  continuation: '' | 'Yes' | 'No';
  attachment: { uri: string; name: string } | null;
  isolationId: number;
}

/** The draft of an isolation closing. */
interface ClosingState {
  saveDraftClosing: ClosingDraft | null;
}

const initialState: ClosingState = { saveDraftClosing: null };

export const closingSlice = createSlice({
  name: 'closingSlice',
  initialState,
  reducers: {
    setDraftClosing(state, action: PayloadAction<ClosingDraft>) {
      state.saveDraftClosing = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const { setDraftClosing } = closingSlice.actions;
