import { createSlice } from '@reduxjs/toolkit';

import { injectPersistedFeatureSlice, sessionEnded } from '@/core';

/** One survey-area questionnaire saved on the phone before it is sent. */
export interface SurveyAreaDraft {
  [field: string]: unknown;
}

export interface SurveyAreaState {
  surveyAreaDraft: SurveyAreaDraft[];
}

const initialState: SurveyAreaState = { surveyAreaDraft: [] };

export const surveyAreaSlice = createSlice({
  name: 'surveyAreaSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Drafts belong to the user who wrote them.
    builder.addCase(sessionEnded, () => initialState);
  },
});

/** Drafts survive a restart: kept under the persistence key "surveyArea". */
export const selectSurveyAreaState = injectPersistedFeatureSlice(surveyAreaSlice, 'surveyArea', ['surveyAreaDraft']);
