import { useEffect, useRef, useState } from 'react';

import {
  appLogger,
  getErrorMessage,
  selectConnectionState,
  selectCurrentLanguage,
  updateCurrentLanguage,
  useAppDispatch,
  useAppSelector,
  useGetDictionaryQuery,
  type Dictionary,
} from '@/core';
import { addDictionary, changeLanguage } from '@/components/i18n';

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
  const dictionary = useGetDictionaryQuery({ language_code: languageCode });
  const [initialising, setInitialising] = useState(true);
  const [initError, setInitError] = useState<unknown>(undefined);
  const applied = useRef<{ code: string; texts: Dictionary } | null>(null);

  const texts = dictionary.currentData;
  useEffect(() => {
    if (!texts) return;
    if (applied.current?.code === languageCode && applied.current.texts === texts) return;
    applied.current = { code: languageCode, texts };
    let cancelled = false;
    const apply = async () => {
      try {
        addDictionary(languageCode, texts);
        await changeLanguage(languageCode);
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

  const { isError, refetch } = dictionary;
  const wasConnected = useRef(connected);
  useEffect(() => {
    const reconnected = connected && !wasConnected.current;
    wasConnected.current = connected;
    if (reconnected && isError) void refetch();
  }, [connected, isError, refetch]);

  const requestError = dictionary.isError ? errorOfRequest(dictionary.error) : undefined;
  return {
    translationLoading: dictionary.isFetching || initialising,
    translationError: requestError ?? initError ?? '',
    languageCode,
    updateLanguage: (code: string) => dispatch(updateCurrentLanguage(code)),
  };
}
