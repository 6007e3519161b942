/*
 * Runs `useI18n` once for the whole tree below and shares its result through a context, inside the
 * i18next provider that carries the engine.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { DEFAULT_LANGUAGE } from '@/core';
import { i18n } from '@/components/i18n';

import { useI18n, type TranslationContextValue } from './useI18n';

export const TranslationContext = createContext<TranslationContextValue>({
  translationLoading: true,
  translationError: '',
  languageCode: DEFAULT_LANGUAGE,
  // With no provider above, asking for another language does nothing, and `translationLoading`
  // stays true.
  updateLanguage: () => undefined,
});

export const useTranslationContext = (): TranslationContextValue => useContext(TranslationContext);

export function TranslationContextProvider({ children }: { children: ReactNode }) {
  const value = useI18n();
  return (
    <I18nextProvider i18n={i18n}>
      <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>
    </I18nextProvider>
  );
}
