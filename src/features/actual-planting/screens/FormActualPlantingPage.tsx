import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components';
import { BottomSheet, useBottomSheetProps } from '@/components/sheet';
import { makeStyles, SPACES } from '@/components/theme';
import { selectUserSettings, useAppSelector, usesProposePlanting } from '@/core';

import { CreatePlanting } from '../create/CreatePlanting';
import { CREATE_PLANTING_IDS as IDS } from '../create/createPlantingTestIds';
import { ActualPlantingForm } from '../legacy/ActualPlantingForm';
import { ActualPlantingHeader } from './ActualPlantingHeader';

const HELP_HEIGHTS = ['50%'] as const;

/** Both form routes: the header with its help sheet, and the form of the user's planting mode. */
export function FormActualPlantingPage() {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const proposeMode = usesProposePlanting(useAppSelector(selectUserSettings));
  const { bottomSheetRef, renderBackdrop, sheetSnapPoints } = useBottomSheetProps(HELP_HEIGHTS);
  return (
    <View style={styles.screen}>
      <ActualPlantingHeader
        title={translate('MENU.planting-input-form')}
        onBack={() => router.back()}
        right={
          <Pressable accessibilityRole="button" accessibilityLabel="Help" hitSlop={8} onPress={() => bottomSheetRef.current?.expand()} testID={IDS.help}>
            <Ionicons name="help-circle-outline" size={26} color={theme.colors.background} />
          </Pressable>
        }
        testID={`${IDS.screen}.header`}
      />
      {proposeMode ? <ActualPlantingForm /> : <CreatePlanting />}
      <BottomSheet ref={bottomSheetRef} snapPoints={sheetSnapPoints} backdropComponent={renderBackdrop} enablePanDownToClose>
        <Text variant="titleMedium" style={styles.title}>
          Help
        </Text>
        <View style={[styles.strip, { backgroundColor: theme.colors.primary }]}>
          <Text style={{ color: theme.colors.background }}>Procedures For</Text>
        </View>
        <View style={styles.box}>
          <Text>Video Link:</Text>
        </View>
      </BottomSheet>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1 },
  title: { textAlign: 'center', marginBottom: SPACES.sm },
  strip: { padding: SPACES.sm, marginHorizontal: SPACES.md },
  box: { height: '70%', margin: SPACES.md, borderWidth: 1, borderColor: theme.colors.outline, padding: SPACES.sm },
}));
