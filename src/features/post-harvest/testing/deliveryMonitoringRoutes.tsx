/** Delivery monitoring and the re-route as the app registers them, for this feature's screen tests. */
import { Stack, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { ToastHost } from '@/components/toast';
import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

/** Stands in for the delivery detail, which another screen module draws. */
function DetailStandIn() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text testID="deliveryDetail.standIn">{`Detail ${id}`}</Text>;
}

const DELIVERY_MONITORING_ROUTES = appRoutes(
  [
    '(drawer)/pho/delivery-monitoring/_layout',
    '(drawer)/pho/delivery-monitoring/index',
    '(drawer)/pho/reroute-fpp/_layout',
    '(drawer)/pho/reroute-fpp/index',
  ],
  {
    _layout: () => (
      <>
        <Stack screenOptions={{ headerShown: false }} />
        <ToastHost />
      </>
    ),
    '(drawer)/pho/delivery-monitoring/[id]': DetailStandIn,
  },
);

/** Opens a screen of this set as the plant operator, who reads weights in tonnes. */
export async function openDeliveryScreen(fixture: FixtureHandle, initialUrl = '/pho/delivery-monitoring') {
  const store = await signedInWithProfile(fixture, 'operator');
  return renderRoutesWithProviders(DELIVERY_MONITORING_ROUTES, { store, initialUrl });
}
