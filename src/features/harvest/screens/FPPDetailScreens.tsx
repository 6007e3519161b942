import { useLocalSearchParams } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome, ScreenHeader } from '@/components/navigation';

import { DetailFPP } from '../deliveries/detail/DetailFPP';
import { DETAIL_FPP_IDS } from '../harvestTestIds';

/** Back to the screen that opened the detail; alone in its stack (a task opened it) the detail leads home. */
const leave = () => backOrHome();

/** The delivery detail under a header titled `titleKey`. */
function DeliveryDetailScreen({ titleKey }: { titleKey: string }) {
  const { translate } = useBaseComponentHook();
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <>
      <ScreenHeader title={translate(titleKey)} back={leave} backTestID={DETAIL_FPP_IDS.back} animation="slide_from_bottom" />
      <DetailFPP id={id} onDecided={leave} />
    </>
  );
}

/** The detail from the delivery list, and at the root route a task opens. */
export function FPPDetailScreen() {
  return <DeliveryDetailScreen titleKey="HGP.detail-harvest-delivery" />;
}

/** The detail from the verification list. */
export function FPPVerificationDetailScreen() {
  return <DeliveryDetailScreen titleKey="HGP.harvest-delivery-verification" />;
}
