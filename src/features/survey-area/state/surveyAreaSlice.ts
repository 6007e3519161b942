import { createSlice } from '@reduxjs/toolkit';

import { featureSlice, sessionEnded } from '@/core';

/** One survey-area questionnaire saved on the phone before it is sent. */
export interface SurveyAreaDraft {
  [field: string]: unknown;
}

export interface SurveyAreaState {
  surveyAreaDraft: SurveyAreaDraft[];
}

const initialState: SurveyAreaState = { surveyAreaDraft: [] };

/** Drafts survive a restart: the registry of feature slices keeps them under the persistence key "surveyArea". */
export const surveyAreaSlice = createSlice({
  name: 'surveyAreaSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Drafts belong to the user who wrote them.
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const selectSurveyAreaState = featureSlice(surveyAreaSlice).selectSlice;
