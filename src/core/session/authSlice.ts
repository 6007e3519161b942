/*
 * Holds the session's access token and, separately, the provider's whole token response. The two
 * are set by separate actions and neither update touches the other, while sessionEnded clears both
 * at once. Null stands for "no token" in either field.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from './sessionEnded';

/** The hosted provider's token response, as kept for revocation and end session. */
export interface ProviderTokenResponse {
  accessToken: string;
  idToken?: string;
  refreshToken?: string;
  tokenType?: string;
  expiresIn?: number;
  issuedAt?: number;
  scope?: string;
}

export interface AuthState {
  accessToken: string | null;
  accessTokenOkta: ProviderTokenResponse | null;
}

const initialState: AuthState = { accessToken: null, accessTokenOkta: null };

export const authSlice = createSlice({
  name: 'authSlice',
  initialState,
  reducers: {
    updateAccessToken(state, action: PayloadAction<string | null | undefined>) {
      // An undefined payload becomes null, so the state has one form of "absent" and the
      // selector's string | null type holds.
      state.accessToken = action.payload ?? null;
    },
    updateAccessTokenOkta(state, action: PayloadAction<ProviderTokenResponse | null | undefined>) {
      state.accessTokenOkta = action.payload ?? null;
    },
  },
  extraReducers: (builder) => {
    // Returning initialState replaces the whole slice, so a field added to AuthState is also
    // cleared here as long as initialState gives its empty value.
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const { updateAccessToken, updateAccessTokenOkta } = authSlice.actions;

type WithAuth = { authSlice: AuthState };
export const selectAccessToken = (state: WithAuth): string | null => state.authSlice.accessToken;
export const selectAccessTokenOkta = (state: WithAuth): ProviderTokenResponse | null =>
  state.authSlice.accessTokenOkta;
