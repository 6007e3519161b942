import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListAddFooter, SearchablePagedList } from '@/components';
import { PERMISSION, selectUserPermissions, useAppSelector } from '@/core';

import { surveyAreaEndpoints } from '../api/surveyAreaEndpoints';
import { SURVEY_TAB_STATUS } from '../api/surveyAreaFilters';
import type { SurveyArea, SurveyAreaListArgs } from '../api/surveyAreaRecords';

import { SurveyAreaCard } from './SurveyAreaCard';
import { EMPTY_SURVEY_FILTER, SURVEY_AREA_PATHS, surveyCardTarget, type SurveyListFilter, type SurveyListHref } from './surveyListRules';
import { SURVEY_LIST_IDS } from './surveyListTestIds';

/** The search is read once typing has paused this long. */
const SEARCH_SETTLE_MS = 500;

export type SurveyListTab = 'waiting' | 'done' | 'all';

export interface SurveyAreaListProps {
  list: SurveyListHref | 'propose';
  tab: SurveyListTab;
  filter?: SurveyListFilter;
}

const STATUS_OF: Record<SurveyListTab, string | undefined> = {
  waiting: SURVEY_TAB_STATUS.WAITING,
  done: SURVEY_TAB_STATUS.DONE,
  all: undefined,
};

/** One list of survey areas: searched after a pause, read page by page, each card opening what its record needs. */
export function SurveyAreaList({ list, tab, filter = EMPTY_SURVEY_FILTER }: SurveyAreaListProps) {
  const permissions = useAppSelector(selectUserPermissions) ?? [];
  const mayOpen = permissions.includes(PERMISSION.SURVEY_SHOW);
  const mayAdd = permissions.includes(PERMISSION.SURVEY_STORE);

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
