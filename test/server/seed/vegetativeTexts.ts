/** The texts the vegetative screens name, in both languages. */
import type { DictionaryFragment } from './define';

export const vegetativeDictionary: DictionaryFragment = {
  EN: {},
  ID: {},
};
