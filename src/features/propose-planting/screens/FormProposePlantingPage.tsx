import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components';
import { BottomSheet, useBottomSheetProps } from '@/components/sheet';

import { ProposePlantingForm } from '../form/ProposePlantingForm';
import { ScreenHeader } from './ScreenHeader';

const HELP_HEIGHTS = ['50%'] as const;

/** Both form routes: the header, the help sheet and the form. */
export function FormProposePlantingPage() {
  const { theme } = useBaseComponentHook();
  const { bottomSheetRef, renderBackdrop, sheetSnapPoints } = useBottomSheetProps(HELP_HEIGHTS);
  return (
    <View style={{ flex: 1 }}>
      <ScreenHeader
        titleKey="PLANTINGS.propose-planting-form"
        onBack={() => router.back()}
        right={
          <Pressable accessibilityRole="button" accessibilityLabel="Help" hitSlop={8} onPress={() => bottomSheetRef.current?.expand()} testID="proposalForm.help">
            <Ionicons name="help-circle-outline" size={26} color={theme.colors.background} />
          </Pressable>
        }
        testID="proposalForm"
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
