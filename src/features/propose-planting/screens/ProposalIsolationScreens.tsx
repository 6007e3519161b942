import { router } from 'expo-router';
import { View } from 'react-native';

import { ChooseIsolator } from '../isolation/ChooseIsolator';
import { IsolationDataFormBlockDetails } from '../isolation/IsolationDataFormBlockDetails';
import { MapGrowerPicker } from '../pickers/MapGrowerPicker';
import { ScreenHeader } from './ScreenHeader';

const goBack = () => {
  if (router.canGoBack()) router.back();
};

/** The isolator choice of one grower land of a new proposal. */
export function ChooseIsolatorScreen() {
  return (
    <View style={{ flex: 1 }}>
      <ScreenHeader titleKey="COMMON.choose-isolator" onBack={goBack} testID="chooseIsolator" />
      <ChooseIsolator />
    </View>
  );
}

/** The block details of a proposal's isolation. */
export function GrowerBlockDetailsScreen() {
  return (
    <View style={{ flex: 1 }}>
      <ScreenHeader titleKey="MENU.grower-block-details" onBack={goBack} testID="blockDetails" />
      <IsolationDataFormBlockDetails />
    </View>
  );
}

/** The map picker of a proposal's grower lands. */
export function ProposePlantingMapScreen() {
  return (
    <View style={{ flex: 1 }}>
      <ScreenHeader titleKey="PLANTINGS.grower-from-maps" onBack={goBack} testID="mapPicker" />
      <MapGrowerPicker />
    </View>
  );
}
