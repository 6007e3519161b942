/*
 * Builds the three drawer screens that list survey areas. Two share one tabbed body and differ by
 * the list name they hand down; the third shows a single list with a draft toggle. In each, one
 * filter hook supplies the filter for the lists and the sheet drawn beside them, while the header
 * options go to the router's stack.
 */
import { Stack } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { ApprovalListFrame } from '@/components/approval';
import { useBaseComponentHook } from '@/components/hooks';
import { useScreenHeader } from '@/components/navigation';
import { makeStyles } from '@/components/theme';

import { ShowDraftToggle } from '../list/ShowDraftToggle';
import { SurveyAreaList } from '../list/SurveyAreaList';
import type { SurveyListHref } from '../list/surveyListRules';
import { useSurveyListFilter } from '../list/SurveyFilterSheet';
import { SURVEY_LIST_IDS } from '../surveyAreaTestIds';

/** The drawer screen's header: the title in the background colour on the primary colour, the drawer toggle at its left. */
function useListHeader(titleKey: string, shadow: boolean) {
  const { translate } = useBaseComponentHook();
  // Callers pass a translation key, not a text; the title is translated here.
  return useScreenHeader({ title: translate(titleKey), drawer: true, drawerOffset: 16, shadow });
}

/** The approver's and the scorer's lists: the same waiting and done tabs, each card opening its own detail. */
function Proposed({ href }: { href: SurveyListHref }) {
  const styles = useStyles();
  // Called once above the tabs, so both tabs get the same filter and the sheet is drawn once,
  // outside the frame.
  const { filter, sheet, filterSheet } = useSurveyListFilter();
  return (
    <View style={styles.screen} testID={SURVEY_LIST_IDS.screen(href)}>
      <ApprovalListFrame
        testID={SURVEY_LIST_IDS.frame}
        build="both"
        renderTab={(tab) => <SurveyAreaList list={href} tab={tab} filter={filter} filterSheet={filterSheet} />}
      />
      {sheet}
    </View>
  );
}

export function ApproveSurvey() {
  const options = useListHeader('MENU.approve-survey-area', false);
  return (
    <>
      <Stack.Screen options={options} />
      <Proposed href="approve" />
    </>
  );
}

/**
 * Differs from the approvers' screen only in its title and in the "review" list name, which also
 * picks the screen's test id.
 */
export function ReviewSurveyAreaScreen() {
  const options = useListHeader('MENU.review-survey-area', false);
  return (
    <>
      <Stack.Screen options={options} />
      <Proposed href="review" />
    </>
  );
}

/** The proposer's list: every status, on one page. */
export function PurposeSurveyAreaScreen() {
  const styles = useStyles();
  const options = useListHeader('MENU.survey-area', true);
  // Local to the screen, so drafts are off again at each new mount.
  const [showDraft, setShowDraft] = useState(false);
  const { filter: sheetFilter, sheet, filterSheet } = useSurveyListFilter();
  // The merged object stays the same until the sheet's filter or the toggle changes; without the
  // memo the list would get a new object at each render. The toggle is spread last, so it wins
  // over a member of the same name.
  const filter = useMemo(() => ({ ...sheetFilter, showDraft }), [sheetFilter, showDraft]);
  return (
    <>
      <Stack.Screen options={options} />
      <View style={styles.screen} testID={SURVEY_LIST_IDS.screen('propose')}>
        <SurveyAreaList
          list="propose"
          tab="all"
          filter={filter}
          filterSheet={filterSheet}
          belowSearch={<ShowDraftToggle checked={showDraft} onToggle={() => setShowDraft((shown) => !shown)} testID={SURVEY_LIST_IDS.showDraft} />}
        />
        {sheet}
      </View>
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
