/*
 * Lays out the proposal form's route as a full-height column: the header on top, the form under it
 * and a help sheet that slides over both. The form takes no props here, so the page's own share is
 * leaving and opening help.
 */
import { router } from 'expo-router';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';
import { BottomSheet, useBottomSheetProps } from '@/components/sheet';

import { ProposePlantingForm } from '../form/ProposePlantingForm';

/**
 * Kept outside the component so each render hands the hook the same array. With this single snap
 * point, expanding the sheet opens it to half the height.
 */
const HELP_HEIGHTS = ['50%'] as const;

// The proposal form's arrow and the system back leave at once.
const goBack = () => router.back();

/** Both form routes: the header, the help sheet and the form. */
export function FormProposePlantingPage() {
  const { translate } = useBaseComponentHook();
  // The ref is the header's only link to the sheet; the optional call on it does nothing while no
  // sheet is mounted.
  const { bottomSheetRef, renderBackdrop, sheetSnapPoints } = useBottomSheetProps(HELP_HEIGHTS);
  return (
    <View style={{ flex: 1 }}>
      <ScreenHeader
        title={translate('PLANTINGS.propose-planting-form')}
        back={goBack}
        backTestID="proposalForm.back"
        arrowSize={26}
        help={{ onPress: () => bottomSheetRef.current?.expand(), testID: 'proposalForm.help', size: 26 }}
      />
      <ProposePlantingForm />
      <BottomSheet ref={bottomSheetRef} snapPoints={sheetSnapPoints} backdropComponent={renderBackdrop} enablePanDownToClose>
        <Text variant="titleMedium">Help</Text>
        <Text>Procedures For</Text>
        <Text>Video Link:</Text>
      </BottomSheet>
    </View>
  );
}
