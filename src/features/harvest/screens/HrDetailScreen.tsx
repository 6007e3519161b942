import { Stack, type Href } from 'expo-router';

import { useBaseComponentHook, useGoBackGuard } from '@/components';

import { HrDetails } from '../detail/HrDetails';
import { HARVEST_PATHS } from '../harvestPaths';
import { HR_DETAIL_IDS } from '../detail/hrDetailTestIds';

import { useHarvestHeader } from './harvestHeader';

/** The record detail: its back arrow asks first; the device's back button leaves at once. */
export function HrDetailScreen() {
  const { translate } = useBaseComponentHook();
  const goBack = useGoBackGuard({
    texts: {
      title: translate('COMMON.hold-on'),
      message: translate('COMMON.go-back-confirmation-message'),
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.yes'),
    },
    fallback: HARVEST_PATHS.recordListRoute as Href,
  });
  const options = useHarvestHeader(translate('HARVEST.harvest-record-details'), { onBack: goBack, testID: HR_DETAIL_IDS.back });
  return (
    <>
      <Stack.Screen options={options} />
      <HrDetails />
    </>
  );
}
