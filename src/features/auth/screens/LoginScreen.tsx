import { Redirect } from 'expo-router';
import { useEffect } from 'react';

import { HOME_PATH } from '@/components/navigation/navigationPaths';
import {
  selectAccessToken,
  selectOnboardingState,
  setTokenData,
  useAppDispatch,
  useAppSelector,
  useGetUserProfileQuery,
} from '@/core';
import { useTranslationContext } from '@/features/app-shell';
import { Onboarding } from '@/features/onboarding';

import { useGetTokenDataQuery } from '../api/authEndpoints';
import { Auth } from '../sign-in/Auth';

import { registerBackgroundMessageHandler } from '../push/backgroundMessages';

import { gateView, startupErrorText } from '../gate/gateView';
import { LoadingIndicator } from '../gate/LoadingIndicator';
import { useRestartAlert } from '../gate/useRestartAlert';

// Registered when the gate's module loads, as the system may start the app in
// the background just to hand it a message.
registerBackgroundMessageHandler();

/**
 * The sign-in gate, the first screen of every start: it waits for the
 * dictionary and, for a signed-in user, the profile and the token data, then
 * shows the onboarding, the sign-in, or passes the user on to the drawer.
 */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector(selectAccessToken);
  const onboarded = useAppSelector(selectOnboardingState);
  const { translationLoading, translationError } = useTranslationContext();

  const signedIn = accessToken !== null;
  const profile = useGetUserProfileQuery({ accessToken: accessToken ?? undefined }, { skip: !signedIn });
  const tokenData = useGetTokenDataQuery({ accessToken: accessToken ?? '' }, { skip: !signedIn });

  const answer = tokenData.currentData;
  useEffect(() => {
    if (answer) dispatch(setTokenData(answer));
  }, [answer, dispatch]);

  useRestartAlert(startupErrorText([profile.error, tokenData.error, translationError]));

  const view = gateView({
    translationLoading,
    requestsInFlight: profile.isFetching || tokenData.isFetching,
    onboarded,
    signedIn,
  });
  switch (view) {
    case 'loading':
      return <LoadingIndicator size={40} />;
    case 'onboarding':
      return <Onboarding />;
    case 'signIn':
      return <Auth />;
    case 'home':
      return <Redirect href={HOME_PATH} />;
  }
}
