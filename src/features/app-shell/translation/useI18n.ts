import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef, useState } from 'react';

import {
  appLogger,
  dictionaryEndpoints,
  getErrorMessage,
  selectConnectionState,
  selectCurrentLanguage,
  updateCurrentLanguage,
  useAppDispatch,
  useAppSelector,
  type Dictionary,
} from '@/core';
import { applyDictionary, speaksDictionary } from '@/components/i18n';

import { isDictionaryReadHeld, refetchHeldDictionary } from './dictionaryStart';

const getDictionary = dictionaryEndpoints.endpoints.getDictionary;

export interface TranslationContextValue {
  /** The dictionary request is in flight, or the engine has not been initialised once in this run. */
  translationLoading: boolean;
  /** The dictionary request's error body (or the failure), else the engine's; "" when there is none. */
  translationError: unknown;
  languageCode: string;
  updateLanguage: (code: string) => void;
}

/** What failed, as the screens are told: the error's body when it has one. */
function errorOfRequest(error: unknown): unknown {
  const body = (error as { data?: unknown } | undefined)?.data;
  return body ?? error;
}

/**
 * The translation engine fed with the server's dictionary of the current
 * language. A failed download is tried again once the device is back online,
 * so a start without network is not a dead end.
 */
export function useI18n(): TranslationContextValue {
  const dispatch = useAppDispatch();
  const languageCode = useAppSelector(selectCurrentLanguage);
  const connected = useAppSelector(selectConnectionState);
  const arg = { language_code: languageCode };
  // A read started before the screens (see dictionaryStart) is followed, not asked for again.
  const startedBefore = isDictionaryReadHeld(languageCode);
  const dictionary = getDictionary.useQueryState(arg);
  const subscription = getDictionary.useQuerySubscription(startedBefore ? skipToken : arg);
  const texts = dictionary.currentData;
  // An engine already fed with these texts (on their arrival, before the screens) is initialised.
  const [initialising, setInitialising] = useState(() => !speaksDictionary(languageCode, texts));
  const [initError, setInitError] = useState<unknown>(undefined);
  const applied = useRef<{ code: string; texts: Dictionary } | null>(texts && speaksDictionary(languageCode, texts) ? { code: languageCode, texts } : null);

  useEffect(() => {
    if (!texts) return;
    if (applied.current?.code === languageCode && applied.current.texts === texts) return;
    applied.current = { code: languageCode, texts };
    let cancelled = false;
    const apply = async () => {
      try {
        await applyDictionary(languageCode, texts);
        if (!cancelled) setInitialising(false);
      } catch (error) {
        appLogger.Error(`The translation engine did not start: ${getErrorMessage(error, 'unknown error')}`);
        if (!cancelled) setInitError(error);
      }
    };
    void apply();
    return () => {
      cancelled = true;
    };
  }, [texts, languageCode]);

  const { isError } = dictionary;
  const { refetch } = subscription;
  const wasConnected = useRef(connected);
  useEffect(() => {
    const reconnected = connected && !wasConnected.current;
    wasConnected.current = connected;
    if (!reconnected || !isError) return;
    if (startedBefore) refetchHeldDictionary(languageCode);
    else void refetch();
  }, [connected, isError, refetch, startedBefore, languageCode]);

  const requestError = dictionary.isError ? errorOfRequest(dictionary.error) : undefined;
  return {
    translationLoading: dictionary.isFetching || initialising,
    translationError: requestError ?? initError ?? '',
    languageCode,
    updateLanguage: (code: string) => dispatch(updateCurrentLanguage(code)),
  };
}
