import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** True while the device is connected; false until the first connectivity report. */
export const connectionSlice = createSlice({
  name: 'connectionSlice',
  initialState: false,
  reducers: {
    updateConnectionState: (_state, action: PayloadAction<boolean>) => action.payload,
  },
});

export const { updateConnectionState } = connectionSlice.actions;
export const selectConnectionState = (state: { connectionSlice: boolean }) => state.connectionSlice;
