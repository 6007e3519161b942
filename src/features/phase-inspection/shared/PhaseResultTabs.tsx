/*
 * Shows a phase result as two tabs that share one page layout and one refresh handler. Each page
 * picks a single state in a fixed order: the spinner while reading, then the no-data notice, then
 * the tab's own content.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';

import { NoData } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { TabPager } from '@/components/tabs';
import { makeStyles, SPACES } from '@/components/theme';

export interface PhaseResultTabsProps {
  /** The phase list is being read: both tabs show only the refresh indicator. */
  reading: boolean;
  /**
   * Looked at only once reading is over, so a list that is still empty during a read shows the
   * spinner and not the no-data notice.
   */
  empty: boolean;
  onRefresh: () => void;
  /**
   * A function rather than a node, so the content is not built while the phases are being read or
   * when there are none.
   */
  details: () => ReactNode;
  summary: () => ReactNode;
  testID: string;
}

/** The details and summary tabs of a phase result, each pulled down to read the phases again. */
export function PhaseResultTabs({ reading, empty, onRefresh, details, summary, testID }: PhaseResultTabsProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  // Builds the page of either tab, each with its own scroll view and refresh control. The name
  // goes into the test ids: "details" gives "<testID>.details", and "<testID>.details.empty" for
  // the notice.
  const page = (content: () => ReactNode, name: string) => (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={reading} onRefresh={onRefresh} />}
      testID={`${testID}.${name}`}
    >
      {reading ? <ActivityIndicator color={theme.colors.primary} /> : empty ? <NoData testID={`${testID}.${name}.empty`} /> : content()}
    </ScrollView>
  );
  return (
    <View style={styles.screen}>
      <TabPager
        testID={`${testID}.tabs`}
        tabs={[
          { key: 'details', title: translate('COMMON.details'), render: () => page(details, 'details') },
          { key: 'summary', title: translate('COMMON.summary'), render: () => page(summary, 'summary') },
        ]}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  screen: { flex: 1 },
  page: { padding: SPACES.md, gap: SPACES.sm, flexGrow: 1 },
}));
