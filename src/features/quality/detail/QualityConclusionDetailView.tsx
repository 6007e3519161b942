/*
 * Shows a conclusion in two tabs, with a decision bar underneath when the signed-in user has an
 * entry to decide. The conclusion comes in as a prop; the grower line for both tabs and the
 * deciding entry are worked out from it on each render. That entry controls the bar and is passed
 * to the sends. Pulling a page down reloads the rating list here and asks the caller to reload the
 * conclusion.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ApprovalDecisions } from '@/components/approval';
import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome } from '@/components/navigation';
import { TabPager } from '@/components/tabs';
import { SPACES } from '@/components/theme';
import { selectUserData, selectUserPermissions, useAppSelector } from '@/core';

import { useGetFieldRatingQuery } from '../api/fieldRatingEndpoints';
import type { Fdr } from '../api/fdrTypes';

import { actualGrowerLine, decidingEntry } from './detailRules';
import { QualityConclusionBlockDetail } from './QualityConclusionBlockDetail';
import { QualityConclusionInspectionDetail } from './QualityConclusionInspectionDetail';
import { QUALITY_DETAIL_IDS } from '../qualityTestIds';
import { FDR_SUCCESS_KEYS, useFdrDecisionSends } from './useFdrDecisionSends';

export interface QualityConclusionDetailViewProps {
  fdrId: number;
  detailsFdr: Fdr | undefined;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Runs once a decision is done; the wrapper passes none of the callback's arguments on to the
 * navigation.
 */
const leave = () => backOrHome();

/** The conclusion's two tabs and, for an approver whose turn it is, its decisions. */
export function QualityConclusionDetailView({ fdrId, detailsFdr, refreshing, onRefresh }: QualityConclusionDetailViewProps) {
  const { translate } = useBaseComponentHook();
  const user = useAppSelector(selectUserData);
  const permissions = useAppSelector(selectUserPermissions);
  // The empty argument asks for the list without filter or page. Here the query feeds the refresh
  // control: its fetching flag and its refetch.
  const ratings = useGetFieldRatingQuery({});
  // Must follow the order of the `tabs` array below: 0 is the block tab, 1 the inspection.
  const [selectedTab, setSelectedTab] = useState(0);
  const farmGrower = actualGrowerLine(detailsFdr);
  // Not kept in state, so a reloaded conclusion that no longer waits makes this undefined and
  // removes the bar.
  const entry = decidingEntry(detailsFdr, user?.UserId, permissions);
  // Called even without an entry, because hooks must run in the same order on each render.
  const { sends, sending } = useFdrDecisionSends(fdrId, entry);

  // Called as a function, not used as a component: a component type created during render would be
  // new each time and remount its content.
  const page = (content: React.ReactElement) => (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={
        <RefreshControl
          refreshing={refreshing || ratings.isFetching}
          onRefresh={() => {
            // The two reads are independent, and the spinner stays until neither is fetching.
            void ratings.refetch();
            onRefresh();
          }}
        />
      }
    >
      {content}
    </ScrollView>
  );

  return (
    <View style={styles.screen} testID={QUALITY_DETAIL_IDS.screen}>
      <TabPager
        testID={QUALITY_DETAIL_IDS.tabs}
        onIndexChange={setSelectedTab}
        tabs={[
          { key: 'block', title: translate('COMMON.block-detail'), render: () => page(<QualityConclusionBlockDetail fdrDetail={detailsFdr} farmGrower={farmGrower} />) },
          {
            key: 'inspection',
            title: translate('COMMON.inspection-detail'),
            // Built only while shown, so its per-block lists are read afresh each time.
            render: () => (selectedTab === 1 ? page(<QualityConclusionInspectionDetail fdrDetail={detailsFdr} farmGrower={farmGrower} />) : <View />),
          },
        ]}
      />
      {entry ? (
        <View style={styles.bar}>
          <ApprovalDecisions
            layout="paired"
            entry={entry}
            busy={sending || refreshing}
            sends={sends}
            successMessage={(type) => translate(FDR_SUCCESS_KEYS[type])}
            onDecided={leave}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: SPACES.md, gap: SPACES.md },
  bar: { padding: SPACES.sm },
});
