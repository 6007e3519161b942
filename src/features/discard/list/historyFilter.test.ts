/*
 * Checks the chosen ids through to the request text, running historyFilter and
 * generateFilterString together.
 */
import { generateFilterString } from '@/core';

import { historyFilter, NO_HISTORY_FILTER } from './historyFilter';

describe('the history filter text', () => {
  it.each([
    ['nothing chosen', {}, ''],
    ['a season alone', { season: '2' }, 'Farm.FarmSeasonId:2'],
    ['a crop field and a location code', { cropField: '4', locationCode: '1' }, 'Farm.FarmCropFieldId:4;Farm.FarmLocationCodeId:1'],
    ['all three, in the fixed order', { season: '3', locationCode: '5', cropField: '2' }, 'Farm.FarmCropFieldId:2;Farm.FarmLocationCodeId:5;Farm.FarmSeasonId:3'],
  ])('%s gives %p', (_name, chosen, text) => {
    // Spreading over NO_HISTORY_FILTER fills the unchosen fields with empty texts, as in the real
    // form. The last case picks the season first yet expects it last, which pins the order
    // historyFilter adds its keys.
    expect(generateFilterString(historyFilter({ ...NO_HISTORY_FILTER, ...chosen }))).toBe(text);
  });
});
