/*
 * Fixed setup for the filter sheet of the result list: the blank choice it opens with, its single
 * height and its three dropdowns, which take their test ids from the closing samples' shared list.
 */
import type { FilterFields } from '@/components/filter';

import { CLOSING_SAMPLE_IDS as IDS } from '../../isolationTestIds';

/** The result list's filter: three choices that nothing filters by yet. */
export interface ResultFilterChoice {
  season: string;
  cropField: string;
  locationCode: string;
}

export const NO_RESULT_FILTER: ResultFilterChoice = { season: '', cropField: '', locationCode: '' };

export const RESULT_SHEET_SNAP_POINTS = ['50%'] as const;

/**
 * Each dropdown has an empty options list, so its placeholder is shown and there is nothing to
 * choose.
 */
export const RESULT_FILTER_FIELDS: FilterFields<ResultFilterChoice> = [
  { kind: 'dropdown', key: 'season', label: { fixed: 'Season' }, placeholder: { fixed: 'Select Season' }, options: [], testID: IDS.resultsSeason },
  { kind: 'dropdown', key: 'cropField', label: { fixed: 'Crop Field' }, placeholder: { fixed: 'Select Crop Field' }, options: [], testID: IDS.resultsCropField },
  {
    kind: 'dropdown',
    key: 'locationCode',
    label: { fixed: 'Location Code' },
    placeholder: { fixed: 'Select Location Code' },
    options: [],
    testID: IDS.resultsLocationCode,
  },
];
