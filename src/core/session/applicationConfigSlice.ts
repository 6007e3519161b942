/*
 * Keeps the base URL of the server environment in use, starting with production. The address
 * passes through toKnownEnvironment both when it is written and when it is read, so callers of
 * selectAppEnv get a configured base URL even if the state was filled by something other than
 * updateEnv.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { API_PROD, toKnownEnvironment } from './environments';

export interface ApplicationConfigState {
  currentEnvironment: string;
}

const initialState: ApplicationConfigState = { currentEnvironment: API_PROD };

export const applicationConfigSlice = createSlice({
  name: 'applicationConfigSlice',
  initialState,
  reducers: {
    updateEnv(state, action: PayloadAction<string>) {
      // An address that matches no configured environment is stored as API_PROD, not rejected.
      state.currentEnvironment = toKnownEnvironment(action.payload);
    },
  },
});

export const { updateEnv } = applicationConfigSlice.actions;

type WithConfig = { applicationConfigSlice: ApplicationConfigState };
/** The chosen environment's base URL; a stored value that is not configured reads as production. */
export const selectAppEnv = (state: WithConfig): string =>
  toKnownEnvironment(state.applicationConfigSlice.currentEnvironment);
