import { router } from 'expo-router';

import { ScreenHeader } from '@/components/navigation';

import { DELIVERY_DETAIL_IDS } from '../postHarvestTestIds';
import { DetailHarvestFPP } from '../intake/detail/DetailHarvestFPP';

const goBack = () => router.back();

/** Back where there is a screen to go back to; opened alone, the detail leads to the drawer's toggle instead. */
function DetailHeader({ title }: { title: string }) {
  return <ScreenHeader title={title} back={goBack} drawerWhenAlone backTestID={DELIVERY_DETAIL_IDS.back} />;
}

/** The delivery of a weighing card. */
export function WeighingDetailScreen() {
  return (
    <>
      <DetailHeader title="Harvest Weighing Detail" />
      <DetailHarvestFPP />
    </>
  );
}

/** The delivery of a delivery monitoring card. */
export function DeliveryMonitoringDetailScreen() {
  return (
    <>
      <DetailHeader title="Harvest Detail FPP" />
      <DetailHarvestFPP />
    </>
  );
}
