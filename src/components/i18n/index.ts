export { i18n, addDictionary, changeLanguage, translate, FALLBACK_LANGUAGE } from './i18n';
export type { Dictionary } from './i18n';
