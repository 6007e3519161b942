import { useState } from 'react';

import { BaseFilterSheet, useBaseComponentHook, useBottomSheetProps, type BaseFilterChoice } from '@/components';

import { EMPTY_SURVEY_FILTER, getFilterCount, type SurveyListFilter } from './surveyListRules';
import { SURVEY_LIST_IDS } from './surveyListTestIds';

export const SURVEY_SHEET_SNAP_POINTS = ['1%', '75%'] as const;

const FIELDS = ['seasonId', 'locationCodeId'] as const;

const choiceOf = (filter: SurveyListFilter): BaseFilterChoice => ({ seasonId: filter.season, cropFieldId: '', locationCodeId: filter.locationCode });

/**
 * A survey-area list's filter: the season and a leaf territory, held by the
 * sheet until applied; reset empties both the sheet and what was applied.
 */
export function useSurveyListFilter() {
  const { translate } = useBaseComponentHook();
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(SURVEY_SHEET_SNAP_POINTS);
  const [filter, setFilter] = useState<SurveyListFilter>(EMPTY_SURVEY_FILTER);

  const sheet = (
    <BaseFilterSheet
      sheetRef={bottomSheetRef}
      renderBackdrop={renderBackdrop}
      snapPoints={SURVEY_SHEET_SNAP_POINTS}
      title={translate('COMMON.filter')}
      allLabel={translate('COMMON.select-all-season')}
      applyLabel={translate('COMMON.apply-filter')}
      fields={FIELDS}
      locationByTerritory
      searchSeasons
      countOnApply
      initial={choiceOf(filter)}
      reset={{
        label: translate('COMMON.reset-filter'),
        onReset: () => {
          setFilter(EMPTY_SURVEY_FILTER);
          bottomSheetRef.current?.close();
        },
      }}
      onApply={(choice) => {
        setFilter({ season: choice.seasonId, locationCode: choice.locationCodeId });
        bottomSheetRef.current?.close();
      }}
      testID={SURVEY_LIST_IDS.sheet}
    />
  );

  return { filter, sheet, filterSheet: { ref: bottomSheetRef, activeFilters: getFilterCount(filter) } };
}
