import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** The language whose texts stand in while the current language has none. */
export const FALLBACK_LANGUAGE = 'EN';

/** A language's dictionary: a flat map from key ("COMMON.save") to its text. */
export type Dictionary = Record<string, string>;

/**
 * The app's one translation engine. Keys are flat ("COMMON.save" is one key,
 * not a path), and a key without a text shows as itself, so screens read while
 * no dictionary has arrived yet.
 */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  lng: FALLBACK_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  resources: {},
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
});

/** The dictionary the engine speaks now, once a language change to it has completed. */
let spoken: { code: string; dictionary: Dictionary } | undefined;

/** Replaces a language's dictionary with the one downloaded from the server. */
export function addDictionary(code: string, dictionary: Dictionary): void {
  if (i18n.hasResourceBundle(code, 'translation')) i18n.removeResourceBundle(code, 'translation');
  i18n.addResourceBundle(code, 'translation', dictionary, false, true);
}

/** Makes `code` the language every screen reads. */
export async function changeLanguage(code: string): Promise<void> {
  await i18n.changeLanguage(code);
}

/** Feeds the engine a language's downloaded dictionary and makes that language the one every screen reads. */
export async function applyDictionary(code: string, dictionary: Dictionary): Promise<void> {
  addDictionary(code, dictionary);
  await changeLanguage(code);
  spoken = { code, dictionary };
}

/** Whether the engine already speaks `code` with exactly this dictionary. */
export function speaksDictionary(code: string, dictionary: Dictionary | undefined): boolean {
  return dictionary !== undefined && spoken?.code === code && spoken.dictionary === dictionary;
}

/** The text of a key in the current language, for code that runs outside a screen. */
export function translate(key: string, options?: Record<string, unknown>): string {
  return i18n.t(key, options) as string;
}
