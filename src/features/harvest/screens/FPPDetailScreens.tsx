import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';

import { useBaseComponentHook } from '@/components';

import { DetailFPP } from '../deliveries/detail/DetailFPP';
import { DETAIL_FPP_IDS } from '../deliveries/detail/detailFppTestIds';

import { useHarvestHeader } from './harvestHeader';

/** Back to the screen that opened the detail; alone in its stack (a task opened it) the detail leads home. */
const leave = () => {
  if (router.canGoBack()) router.back();
  else router.replace('/(drawer)/home' as Href);
};

/** The delivery detail under a header titled `titleKey`. */
function DeliveryDetailScreen({ titleKey }: { titleKey: string }) {
  const { translate } = useBaseComponentHook();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const options = useHarvestHeader(translate(titleKey), { onBack: leave, testID: DETAIL_FPP_IDS.back });
  return (
    <>
      <Stack.Screen options={{ ...options, animation: 'slide_from_bottom' }} />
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
