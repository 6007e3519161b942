/*
 * Keeps the current language code, starting with DEFAULT_LANGUAGE, which is also the value a reset
 * goes back to.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const DEFAULT_LANGUAGE = 'EN';

export interface DictionaryState {
  currentLanguage: string;
}

const initialState: DictionaryState = { currentLanguage: DEFAULT_LANGUAGE };

export const dictionarySlice = createSlice({
  name: 'dictionarySlice',
  initialState,
  reducers: {
    updateCurrentLanguage(state, action: PayloadAction<string>) {
      // The code is stored as given, with no check against a list of languages and no change of
      // case.
      state.currentLanguage = action.payload;
    },
    resetCurrentLanguage(state) {
      state.currentLanguage = DEFAULT_LANGUAGE;
    },
  },
});

export const { updateCurrentLanguage, resetCurrentLanguage } = dictionarySlice.actions;
export const selectCurrentLanguage = (state: { dictionarySlice: DictionaryState }) =>
  state.dictionarySlice.currentLanguage;
