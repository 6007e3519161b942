/** Delivery monitoring and the re-route as the app registers them, for this feature's screen tests. */
import { Stack, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { DeliveryMonitoringLayout } from '../intake/delivery-monitoring/DeliveryMonitoringLayout';
import { DeliveryMonitoringScreen } from '../intake/delivery-monitoring/DeliveryMonitoringScreen';
import { RerouteFPPLayout } from '../intake/reroute-fpp/RerouteFPPLayout';
import { RerouteFPPScreen } from '../intake/reroute-fpp/RerouteFPPScreen';

/** Stands in for the delivery detail, which another screen module draws. */
function DetailStandIn() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text testID="deliveryDetail.standIn">{`Detail ${id}`}</Text>;
}

export const DELIVERY_MONITORING_ROUTES = {
  _layout: () => (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <Toast />
    </>
  ),
  index: () => <Text>Home</Text>,
  '(drawer)/pho/delivery-monitoring/_layout': DeliveryMonitoringLayout,
  '(drawer)/pho/delivery-monitoring/index': DeliveryMonitoringScreen,
  '(drawer)/pho/delivery-monitoring/[id]': DetailStandIn,
  '(drawer)/pho/reroute-fpp/_layout': RerouteFPPLayout,
  '(drawer)/pho/reroute-fpp/index': RerouteFPPScreen,
};

/** Opens a screen of this set as the plant operator, who reads weights in tonnes. */
export async function openDeliveryScreen(fixture: FixtureHandle, initialUrl = '/pho/delivery-monitoring') {
  const store = await signedInWithProfile(fixture, 'operator');
  return renderRoutesWithProviders(DELIVERY_MONITORING_ROUTES, { store, initialUrl });
}
