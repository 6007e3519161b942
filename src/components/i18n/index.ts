export { i18n, addDictionary, applyDictionary, changeLanguage, speaksDictionary, translate, FALLBACK_LANGUAGE } from './i18n';
export { isTranslationKey, textOf } from './translationKey';
export type { Dictionary } from './i18n';
