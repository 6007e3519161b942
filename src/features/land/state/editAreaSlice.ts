import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { featureSlice, sessionEnded } from '@/core';

import type { AreaInput } from '../input/areaInput';

interface EditAreaState {
  /** The saved land opened for editing, until the edit is saved or abandoned. */
  area?: AreaInput;
}

const initialState: EditAreaState = {};

export const editAreaSlice = createSlice({
  name: 'editAreaSlice',
  initialState,
  reducers: {
    updateEditArea(state, action: PayloadAction<AreaInput>) {
      state.area = action.payload;
    },
    resetEditArea(state) {
      delete state.area;
    },
  },
  selectors: {
    /** The saved land opened for editing, or undefined. */
    editAreaSelector: (state) => state.area,
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const { updateEditArea, resetEditArea } = editAreaSlice.actions;

export const { editAreaSelector } = featureSlice(editAreaSlice).selectors;
