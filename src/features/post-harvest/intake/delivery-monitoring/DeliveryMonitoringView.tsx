import { TabPager } from '@/components/tabs';

import { Content } from './Content';
import { DELIVERY_MONITORING_IDS as IDS } from '../../postHarvestTestIds';

const DELIVERY_TABS = [
  { key: 'onDelivery', title: 'On Delivery', isArrived: false },
  { key: 'arrived', title: 'Arrived', isArrived: true },
] as const;

/** Both tabs, built at once so each keeps its list; switching tabs reads nothing. */
export function DeliveryMonitoringView() {
  return (
    <TabPager
      tabs={DELIVERY_TABS.map((tab) => ({
        key: tab.key,
        title: tab.title,
        render: () => <Content tabKey={tab.key} isArrived={tab.isArrived} />,
      }))}
      testID={IDS.screen}
    />
  );
}
