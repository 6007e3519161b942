import { router } from 'expo-router';
import { useCallback, useMemo, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListAddFooter, SearchablePagedList } from '@/components/list';
import type { BottomSheetHandle } from '@/components/sheet';
import { PERMISSION, selectUserPermissions, useAppSelector } from '@/core';

import { surveyAreaEndpoints } from '../api/surveyAreaEndpoints';
import { SURVEY_TAB_STATUS } from '../api/surveyAreaFilters';
import type { SurveyArea, SurveyAreaListArgs } from '../api/surveyAreaRecords';

import { selectOwnSurveyAreaDrafts } from '../state/surveyAreaSlice';
import { SURVEY_AREA_PATHS } from '../surveyAreaPaths';

import { draftListItem } from './draftListItems';
import { SurveyAreaCard } from './SurveyAreaCard';
import { EMPTY_SURVEY_FILTER, surveyCardTarget, type SurveyListFilter, type SurveyListHref } from './surveyListRules';
import { SURVEY_LIST_IDS } from '../surveyAreaTestIds';

/** The search is read once typing has paused this long. */
const SEARCH_SETTLE_MS = 500;

type SurveyListTab = 'waiting' | 'done' | 'all';

export interface SurveyAreaListProps {
  list: SurveyListHref | 'propose';
  tab: SurveyListTab;
  filter?: SurveyListFilter;
  /** Between the search bar and the list (the proposer's draft choice). */
  belowSearch?: ReactNode;
  /** The screen's filter sheet, opened from the search bar. */
  filterSheet?: { ref: RefObject<BottomSheetHandle | null>; activeFilters: number };
}

const STATUS_OF: Record<SurveyListTab, string | undefined> = {
  waiting: SURVEY_TAB_STATUS.WAITING,
  done: SURVEY_TAB_STATUS.DONE,
  all: undefined,
};

/** One list of survey areas: searched after a pause, read page by page, each card opening what its record needs. */
export function SurveyAreaList({ list, tab, filter = EMPTY_SURVEY_FILTER, belowSearch, filterSheet }: SurveyAreaListProps) {
  const permissions = useAppSelector(selectUserPermissions) ?? [];
  const mayOpen = permissions.includes(PERMISSION.SURVEY_SHOW);
  const mayAdd = permissions.includes(PERMISSION.SURVEY_STORE);
  // The proposer's own drafts, oldest first, in place of the server's list: neither search nor filter narrows them.
  const ownDrafts = useAppSelector(selectOwnSurveyAreaDrafts);
  const showDrafts = list === 'propose' && filter.showDraft === true;
  const draftItems = useMemo(() => (showDrafts ? ownDrafts.map(draftListItem) : undefined), [showDrafts, ownDrafts]);

  const open = useCallback(
    (item: SurveyArea) => {
      router.push(surveyCardTarget(item, list));
    },
    [list],
  );

  return (
    <View style={styles.list}>
      <SearchablePagedList
        endpoint={surveyAreaEndpoints.endpoints.getSurveyArea}
        argsFor={(search): Omit<SurveyAreaListArgs, 'page'> => ({
          filter: { status: STATUS_OF[tab], search, seasonId: filter.season, locationCodeId: filter.locationCode },
        })}
        settleMs={SEARCH_SETTLE_MS}
        // The records shown stay until page 1 of a new search or filter replaces them.
        keepWhileReading
        localItems={draftItems}
        belowSearch={belowSearch}
        filterSheet={filterSheet}
        itemKey={(item: SurveyArea) => item.SurveyAreaId}
        renderItem={(item: SurveyArea) => <SurveyAreaCard surveyArea={item} onPress={mayOpen ? open : undefined} />}
        footer={
          mayAdd ? <ListAddFooter onPress={() => router.push(SURVEY_AREA_PATHS.form)} testID={SURVEY_LIST_IDS.add(list)} /> : undefined
        }
        testID={SURVEY_LIST_IDS.list(list, tab)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
