/*
 * Stores the signed-in user's profile and the token data, and gives selectors for their parts. The
 * profile selectors go through one helper and use optional chaining, so they can be called before
 * a profile is set and then give undefined. They return references held in the state rather than
 * new objects, so an unchanged profile gives the same result on each call.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from './sessionEnded';
import type { TokenData, UserProfile } from './userTypes';

interface UserState {
  user: UserProfile | null;
  tokenData: TokenData | null;
}

const initialState: UserState = { user: null, tokenData: null };

export const userSlice = createSlice({
  name: 'userSlice',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<UserProfile | null | undefined>) {
      // Replaces the profile as a whole; nothing is merged from the previous one.
      state.user = action.payload ?? null;
    },
    setTokenData(state, action: PayloadAction<TokenData | null | undefined>) {
      state.tokenData = action.payload ?? null;
    },
  },
  extraReducers: (builder) => {
    // Drops profile and token data together, so the selectors fall back to undefined after a
    // session ends.
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const { setUser, setTokenData } = userSlice.actions;

type WithUser = { userSlice: UserState };
const profile = (state: WithUser) => state.userSlice.user;

export const selectUserProfile = (state: WithUser) => profile(state) ?? undefined;
export const selectUserData = (state: WithUser) => profile(state)?.User;
export const selectUserRole = (state: WithUser) => profile(state)?.Role;
/**
 * Lead can be null as well as absent; both come out as undefined.
 */
export const selectUserLead = (state: WithUser) => profile(state)?.Lead ?? undefined;
export const selectUserSubordinates = (state: WithUser) => profile(state)?.Subordinates;
export const selectUserPosition = (state: WithUser) => profile(state)?.User?.Position;
export const selectUserPermissions = (state: WithUser) => profile(state)?.Permissions;
export const selectUserSettings = (state: WithUser) => profile(state)?.Settings;
/**
 * Unwraps the inner data object, so the result is undefined both without token data and when it
 * has no data member.
 */
export const selectTokenData = (state: WithUser) => state.userSlice.tokenData?.data;
