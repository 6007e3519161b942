/*
 * Keeps one onboarding flag, false at the start and overwritten by each updateOnboarding; the
 * selector returns the bare boolean.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface OnboardingState {
  isOnboarding: boolean;
}

const initialState: OnboardingState = { isOnboarding: false };

export const onboardingSlice = createSlice({
  name: 'onboardingSlice',
  initialState,
  reducers: {
    updateOnboarding(state, action: PayloadAction<boolean>) {
      state.isOnboarding = action.payload;
    },
  },
});

export const { updateOnboarding } = onboardingSlice.actions;
export const selectOnboardingState = (state: { onboardingSlice: OnboardingState }) =>
  state.onboardingSlice.isOnboarding;
