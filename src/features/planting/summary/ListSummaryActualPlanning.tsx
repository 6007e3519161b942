import { NoData } from '@/components/display';
import { TabPager, type TabPagerTab } from '@/components/tabs';

import { PLANTING_SUMMARY_IDS as IDS } from '../plantingTestIds';

/** What the comparison tabs show is not settled yet: each says there is nothing to show. */
function FSStatus() {
  return <NoData testID={IDS.content('FSStatus')} />;
}

function FSTotal() {
  return <NoData testID={IDS.content('FSTotal')} />;
}

function Plant() {
  return <NoData testID={IDS.content('Plant')} />;
}

const TABS: TabPagerTab[] = [
  { key: 'FSStatus', title: 'FS By Status', render: () => <FSStatus /> },
  { key: 'FSTotal', title: 'FS By Total', render: () => <FSTotal /> },
  { key: 'Plant', title: 'Plant', render: () => <Plant /> },
];

/** Actual plantings against the planting plan, in three tabs turned by a tap or a swipe. */
export function ListSummaryActualPlanning() {
  return <TabPager tabs={TABS} swipeEnabled testID={IDS.pager} />;
}
