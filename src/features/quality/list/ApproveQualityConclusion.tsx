import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APPROVAL_TAB, ApprovalTabComponent } from '@/components';

import { QualityConclusionTab } from './QualityConclusionTab';
import { QUALITY_LIST_IDS } from './qualityListTestIds';

/** The pending and the done tab; only the tab shown is built, anew each time. */
export function ApproveQualityConclusion() {
  const [selectedTab, setSelectedTab] = useState<number>(APPROVAL_TAB.WAITING);
  return (
    <View style={styles.screen} testID={QUALITY_LIST_IDS.screen}>
      <ApprovalTabComponent onTabChange={setSelectedTab} testID={QUALITY_LIST_IDS.tabs} />
      {selectedTab === APPROVAL_TAB.WAITING ? <QualityConclusionTab key="pending" statusType="pending" /> : <QualityConclusionTab key="done" statusType="done" />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
