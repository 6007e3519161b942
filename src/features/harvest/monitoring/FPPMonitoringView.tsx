import { TabPager } from '@/components/tabs';

import { BOARD_TABS } from './boardColumns';
import { Content } from './FPPMonitoringContent';
import { FPP_MONITORING_IDS as IDS } from '../harvestTestIds';

const TABS = BOARD_TABS.map((tab) => ({ key: tab.key, title: tab.title, render: () => <Content tabKey={tab.key} switches={tab.switches} /> }));

/** The seven tabs of the board over one wide table each; the pager holds the selected tab. */
export function FPPMonitoringView() {
  return <TabPager tabs={TABS} swipeEnabled titlesAsWritten testID={IDS.board} />;
}
