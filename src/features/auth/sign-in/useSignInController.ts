import { useCallback, useEffect, useRef, useState } from 'react';

import {
  appLogger,
  getErrorMessage,
  updateAccessToken,
  updateAccessTokenOkta,
  useAppDispatch,
  type ProviderTokenResponse,
} from '@/core';
import type { PagerHandle } from '@/platform/pager';
import { showDialog } from '@/platform/dialogs';

import { useCallbackAuthMutation, useUpdateTokenMutation } from '../api/authEndpoints';
import { DiscoveryUnavailableError, loadDiscovery } from '../oidc/discovery';
import { PROVIDER_TYPES, toProviderType, type ProviderType } from '../oidc/providerTypes';

import { signInAtProvider } from './providerSignIn';
import {
  NO_TOKEN_MESSAGE,
  NO_TOKEN_TITLE,
  SIGN_IN_ERROR_TITLE,
  SIGN_IN_UNREACHABLE,
  UNKNOWN_ERROR,
} from './signInTexts';
import type { ConfigValues, SetSubmitting, SignInHandlers } from './signInTypes';

/** A sign-in that reached the server but has no country yet: nothing of it is stored. */
interface PendingSignIn {
  applicationToken: string;
  hosted?: ProviderTokenResponse;
}

const SIGN_IN_PAGE = 0;
const COUNTRY_PAGE = 1;

function failureText(error: unknown): string {
  if (error instanceof DiscoveryUnavailableError) return SIGN_IN_UNREACHABLE;
  return getErrorMessage(error, UNKNOWN_ERROR);
}

function reportSignInError(error: unknown): void {
  const message = failureText(error);
  appLogger.Error(message);
  void showDialog({ title: SIGN_IN_ERROR_TITLE, message });
}

export interface SignInController extends SignInHandlers {
  pagerViewRef: React.RefObject<PagerHandle | null>;
  isLoading: boolean;
  /** The application token of the callback, held in memory until the country is bound. */
  accessToken: string | undefined;
}

/**
 * The sign-in road: the provider's sign-in in the system browser, the
 * server's callback, and the country step. Only when the server has bound a
 * country into the token is anything stored; an attempt that fails on the
 * way leaves no token behind.
 */
export function useSignInController(): SignInController {
  const dispatch = useAppDispatch();
  const pagerViewRef = useRef<PagerHandle | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [pending, setPending] = useState<PendingSignIn | undefined>(undefined);
  const [callbackAuth] = useCallbackAuthMutation();
  const [updateToken] = useUpdateTokenMutation();

  useEffect(() => {
    // Ready before the user presses the button, so the browser opens at once.
    for (const type of PROVIDER_TYPES) {
      loadDiscovery(type).catch((error: unknown) => appLogger.Warning(getErrorMessage(error, 'discovery failed')));
    }
  }, []);

  const forget = useCallback(() => {
    setPending(undefined);
    dispatch(updateAccessToken(null));
    pagerViewRef.current?.setPage(SIGN_IN_PAGE);
  }, [dispatch]);

  const openAuthPrompt = useCallback(
    async (type: ProviderType, setSubmitting: SetSubmitting, email?: string) => {
      try {
        const result = await signInAtProvider(type, { withEmail: Boolean(email), onBrowserClosed: () => setIsLoading(true) });
        if (result.kind === 'turnedBack') return;
        const applicationToken = await callbackAuth({ type, data: { token: result.token } }).unwrap();
        if (!applicationToken) throw new Error(UNKNOWN_ERROR);
        setPending({ applicationToken, hosted: result.hosted });
        pagerViewRef.current?.setPage(COUNTRY_PAGE);
      } catch (error) {
        reportSignInError(error);
      } finally {
        setIsLoading(false);
        setSubmitting(false);
      }
    },
    [callbackAuth],
  );

  const onStartApp = useCallback(
    async (values: ConfigValues, form: { setSubmitting: SetSubmitting }) => {
      form.setSubmitting(true);
      try {
        if (!pending) {
          pagerViewRef.current?.setPage(SIGN_IN_PAGE);
          void showDialog({ title: NO_TOKEN_TITLE, message: NO_TOKEN_MESSAGE });
          return;
        }
        const countryId = Number(values.countryId);
        if (!Number.isSafeInteger(countryId)) throw new Error(UNKNOWN_ERROR);
        const answer = await updateToken({ accessToken: pending.applicationToken, body: { country_id: countryId } }).unwrap();
        if (answer?.success !== true) throw new Error(getErrorMessage(answer, UNKNOWN_ERROR));
        // The sign-in record is complete only now: the hosted tokens and the bound application token together.
        if (pending.hosted) dispatch(updateAccessTokenOkta(pending.hosted));
        dispatch(updateAccessToken(pending.applicationToken));
      } catch (error) {
        setIsLoading(false);
        forget();
        reportSignInError(error);
      } finally {
        form.setSubmitting(false);
      }
    },
    [dispatch, forget, pending, updateToken],
  );

  return {
    pagerViewRef,
    isLoading,
    accessToken: pending?.applicationToken,
    onLogin: (values, form) => openAuthPrompt(toProviderType(values.type), form.setSubmitting, values.email),
    onLoginWithExistingAccount: (setSubmitting, type) => openAuthPrompt(type, setSubmitting),
    onStartApp,
    onUserUnlisted: forget,
  };
}
