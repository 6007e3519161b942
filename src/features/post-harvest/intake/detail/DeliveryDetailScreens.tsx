import { router, Stack } from 'expo-router';

import { useScreenHeader } from '@/features/drawer';

import { DELIVERY_DETAIL_IDS } from './detailTestIds';
import { DetailHarvestFPP } from './DetailHarvestFPP';

const goBack = () => router.back();

/** Back where there is a screen to go back to; opened alone, the detail leads to the drawer's toggle instead. */
function useDetailHeader(title: string) {
  const canGoBack = router.canGoBack();
  return useScreenHeader(title, canGoBack ? goBack : 'drawer', DELIVERY_DETAIL_IDS.back);
}

/** The delivery of a weighing card. */
export function WeighingDetailScreen() {
  return (
    <>
      <Stack.Screen options={useDetailHeader('Harvest Weighing Detail')} />
      <DetailHarvestFPP />
    </>
  );
}

/** The delivery of a delivery monitoring card. */
export function DeliveryMonitoringDetailScreen() {
  return (
    <>
      <Stack.Screen options={useDetailHeader('Harvest Detail FPP')} />
      <DetailHarvestFPP />
    </>
  );
}
