/** The texts the vegetative screens name, in both languages. */
import type { DictionaryFragment } from './define';

export const vegetativeDictionary: DictionaryFragment = {
  EN: {
    'MENU.vegetative-input-data': 'Vegetative input data',
  },
  ID: {
    'MENU.vegetative-input-data': 'Input data vegetatif',
  },
};
