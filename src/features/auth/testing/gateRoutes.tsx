/**
 * The root of the app as the gate tests draw it: the real providers of the
 * connection state and the translation around the real guarded root stack,
 * the real gate at the app's own index route, and stand-ins for the drawer's screens.
 */
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { RootDetailStack } from '@/components/navigation';
import { ConnectionContextProvider, RootStack, TranslationContextProvider } from '@/features/app-shell';
import { appRoutes } from '@test/helpers/appRoutes';

function RootLayout() {
  return (
    <ConnectionContextProvider>
      <TranslationContextProvider>
        <RootStack />
      </TranslationContextProvider>
    </ConnectionContextProvider>
  );
}

const DrawerStandIn = () => <Slot />;
const HomeStandIn = () => <Text testID="home.standIn">Home</Text>;
const ProfileStandIn = () => <Text testID="profile.standIn">Profile</Text>;
const PlantingDetailStandIn = () => <Text testID="plantingDetail.standIn">Planting</Text>;
const YieldDetailStandIn = () => <Text testID="yieldDetail.standIn">Yield</Text>;

export const GATE_ROUTES = appRoutes(['index'], {
  _layout: RootLayout,
  '(drawer)/_layout': DrawerStandIn,
  '(drawer)/home/index': HomeStandIn,
  '(drawer)/profile/index': ProfileStandIn,
  'planting-detail/_layout': RootDetailStack,
  'planting-detail/[id]': PlantingDetailStandIn,
  'yield-detail/_layout': RootDetailStack,
  'yield-detail/[id]': YieldDetailStandIn,
});
