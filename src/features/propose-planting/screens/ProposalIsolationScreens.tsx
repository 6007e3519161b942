import { View } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome, ScreenHeader } from '@/components/navigation';

import { ChooseIsolator } from '../isolation/ChooseIsolator';
import { IsolationDataFormBlockDetails } from '../isolation/IsolationDataFormBlockDetails';
import { MapGrowerPicker } from '../pickers/MapGrowerPicker';

const goBack = () => backOrHome();

/** The header of the proposal's screens: the title on the primary colour and a back arrow 26 high. */
function ProposalHeader({ titleKey, testID }: { titleKey: string; testID: string }) {
  const { translate } = useBaseComponentHook();
  return <ScreenHeader title={translate(titleKey)} back={goBack} backTestID={`${testID}.back`} arrowSize={26} />;
}

/** The isolator choice of one grower land of a new proposal. */
export function ChooseIsolatorScreen() {
  return (
    <View style={{ flex: 1 }}>
      <ProposalHeader titleKey="COMMON.choose-isolator" testID="chooseIsolator" />
      <ChooseIsolator />
    </View>
  );
}

/** The block details of a proposal's isolation. */
export function GrowerBlockDetailsScreen() {
  return (
    <View style={{ flex: 1 }}>
      <ProposalHeader titleKey="MENU.grower-block-details" testID="blockDetails" />
      <IsolationDataFormBlockDetails />
    </View>
  );
}

/** The map picker of a proposal's grower lands. */
export function ProposePlantingMapScreen() {
  return (
    <View style={{ flex: 1 }}>
      <ProposalHeader titleKey="PLANTINGS.grower-from-maps" testID="mapPicker" />
      <MapGrowerPicker />
    </View>
  );
}
