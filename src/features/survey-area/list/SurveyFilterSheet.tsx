/*
 * Keeps the applied filter of a survey list and builds the sheet that edits it. The filter state
 * changes only through the sheet's apply and reset, so a list reading it is not affected by
 * choices still pending in the sheet. The screen renders the returned sheet and opens it through
 * the returned ref, which belong to the same sheet.
 */
import { useState } from 'react';

import { FilterSheet, useBaseFilter, useFilterSheet, type FilterFields } from '@/components/filter';

import { EMPTY_SURVEY_FILTER, getFilterCount, type SurveyListFilter } from './surveyListRules';
import { SURVEY_LIST_IDS } from '../surveyAreaTestIds';

const SURVEY_SHEET_SNAP_POINTS = ['1%', '75%'] as const;

const SHEET = SURVEY_LIST_IDS.sheet;

/**
 * A survey-area list's filter: the season and a leaf territory, held by the
 * sheet until applied; reset empties both the sheet and what was applied.
 */
export function useSurveyListFilter() {
  const filterSheet = useFilterSheet(SURVEY_SHEET_SNAP_POINTS);
  const { seasonOptions } = useBaseFilter();
  const [filter, setFilter] = useState<SurveyListFilter>(EMPTY_SURVEY_FILTER);

  // Each key names the filter property its field edits; showDraft has no field here.
  const fields: FilterFields<SurveyListFilter> = [
    {
      kind: 'dropdown',
      key: 'season',
      label: 'COMMON.season',
      placeholder: 'COMMON.select-season',
      search: 'COMMON.search-placeholder',
      all: { label: 'COMMON.select-all-season' },
      options: seasonOptions,
      testID: `${SHEET}.season`,
    },
    { kind: 'territory', key: 'locationCode', label: 'COMMON.location', testID: `${SHEET}.locationCode` },
  ];

  const sheet = (
    <FilterSheet
      {...filterSheet.sheetProps}
      fields={fields}
      applied={filter}
      apply={{ label: 'COMMON.apply-filter', testID: `${SHEET}.apply`, onApply: setFilter, badge: { testID: `${SHEET}.apply.count`, count: getFilterCount } }}
      reset={{ label: 'COMMON.reset-filter', testID: `${SHEET}.reset`, to: EMPTY_SURVEY_FILTER, onReset: () => setFilter(EMPTY_SURVEY_FILTER) }}
      testID={SHEET}
    />
  );

  // Counts the applied filter, not the pending choices: a season with an empty locationCode gives
  // 1.
  return { filter, sheet, filterSheet: { ref: filterSheet.ref, activeFilters: getFilterCount(filter) } };
}
