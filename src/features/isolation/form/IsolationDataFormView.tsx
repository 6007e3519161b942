import { useRef } from 'react';
import { View } from 'react-native';

import { makeStyles, TabPager, useBaseComponentHook, type TabPagerHandle } from '@/components';
import type { LocationCode } from '@/core';

import { BlockDetailTab } from './BlockDetailTab';
import { ISOLATION_FORM_IDS as IDS } from './isolationFormTestIds';
import { LocationInfoTab } from './LocationInfoTab';
import { SummaryTab } from './SummaryTab';

export interface IsolationDataFormViewProps {
  locationDetail?: LocationCode;
  loadingDetail: boolean;
  isSubmitting: boolean;
  onSubmit: () => void;
}

/** The wizard's three tabs, turned by their titles or by Next and Previous, never by a swipe. */
export function IsolationDataFormView({ locationDetail, loadingDetail, isSubmitting, onSubmit }: IsolationDataFormViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const pager = useRef<TabPagerHandle>(null);
  const turnTo = (index: number) => pager.current?.select(index);

  const tabs = [
    {
      key: 'location',
      title: translate('AREA_MEASUREMENT.location-info'),
      render: () => <LocationInfoTab locationDetail={locationDetail} loadingDetail={loadingDetail} onNext={() => turnTo(1)} />,
    },
    {
      key: 'blocks',
      title: translate('COMMON.block-detail'),
      render: () => <BlockDetailTab onPrevious={() => turnTo(0)} onNext={() => turnTo(2)} />,
    },
    {
      key: 'summary',
      title: translate('COMMON.summary'),
      render: () => (
        <SummaryTab locationDetail={locationDetail} isSubmitting={isSubmitting} onPrevious={() => turnTo(1)} onSubmit={onSubmit} />
      ),
    },
  ];

  return (
    <View style={styles.screen} testID={IDS.screen}>
      <TabPager ref={pager} tabs={tabs} swipeEnabled={false} testID={IDS.tabs} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
