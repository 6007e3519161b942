import type { Persistor } from 'redux-persist';

import { dictionaryEndpoints, selectCurrentLanguage, type AppStore } from '@/core';
import { applyDictionary } from '@/components/i18n';

const getDictionary = dictionaryEndpoints.endpoints.getDictionary;

type HeldRead = ReturnType<ReturnType<typeof getDictionary.initiate>>;

/** The read started here, by language code, while it is the current language's. */
const held = new Map<string, HeldRead>();

/**
 * Reads the stored language's dictionary as soon as the stored records are
 * back, before the screens are built, and feeds the engine with it when it
 * arrives, so that the first screen is drawn with its texts rather than with a
 * spinner first. It is the read `useI18n` would make (same argument, one
 * cache entry, one request); while it is held here, `useI18n` follows it
 * instead of asking again. It is let go when the language changes or the
 * request caches are emptied (a sign-out), and `useI18n` reads on its own.
 */
export function startDictionaryRead(store: AppStore, persistor: Persistor): void {
  const start = () => {
    const languageCode = selectCurrentLanguage(store.getState());
    const arg = { language_code: languageCode };
    const selectEntry = getDictionary.select(arg);
    const read = store.dispatch(getDictionary.initiate(arg));
    held.set(languageCode, read);
    void read.then((result) => {
      if (result.data && held.get(languageCode) === read) return applyDictionary(languageCode, result.data);
      return undefined;
    });
    const stop = store.subscribe(() => {
      const state = store.getState();
      if (selectCurrentLanguage(state) === languageCode && selectEntry(state).status !== 'uninitialized') return;
      stop();
      held.delete(languageCode);
      read.unsubscribe();
    });
  };
  if (persistor.getState().bootstrapped) {
    start();
    return;
  }
  const stopWaiting = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stopWaiting();
    start();
  });
}

/** Whether the dictionary of this language is the one read here, which `useI18n` then follows. */
export function isDictionaryReadHeld(languageCode: string): boolean {
  return held.has(languageCode);
}

/** Reads the held dictionary again (back online after a failed read). */
export function refetchHeldDictionary(languageCode: string): void {
  void held.get(languageCode)?.refetch();
}
