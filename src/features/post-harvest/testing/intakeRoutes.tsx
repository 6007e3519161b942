/** The intake routes as the app registers them, for this feature's screen tests. */
import { HeaderlessStack } from '@/components';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { FormWeighingScreen } from '../intake/arrival/FormWeighingScreen';
import { DeliveryMonitoringDetailScreen, WeighingDetailScreen } from '../intake/detail/DeliveryDetailScreens';
import { PHOWeighingScreen } from '../intake/weighing/PHOWeighingScreen';

export const INTAKE_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text testID="screen.home">Home</Text>,
  '(drawer)/pho/weighing/_layout': HeaderlessStack,
  '(drawer)/pho/weighing/index': PHOWeighingScreen,
  '(drawer)/pho/weighing/[id]': WeighingDetailScreen,
  '(drawer)/pho/weighing/form': FormWeighingScreen,
  '(drawer)/pho/delivery-monitoring/_layout': HeaderlessStack,
  '(drawer)/pho/delivery-monitoring/[id]': DeliveryMonitoringDetailScreen,
};

/** Opens an intake screen as the plant operator. */
export async function openIntake(fixture: FixtureHandle, initialUrl = '/pho/weighing') {
  const store = await signedInWithProfile(fixture, 'operator');
  return { ...renderRoutesWithProviders(INTAKE_ROUTES, { store, initialUrl }), store };
}
