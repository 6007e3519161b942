/*
 * Hosts the planting form under a shared header and a help sheet. The user's settings select one
 * of two forms, and the same choice decides whether leaving has to be confirmed. The guard built
 * here goes to the header's back arrow and, for the plan-based form, its leave function goes to
 * the form too. The help button opens the sheet through the ref.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { HOLD_ON, ScreenHeader, useLeaveGuard } from '@/components/navigation';
import { BottomSheet, useBottomSheetProps } from '@/components/sheet';
import { makeStyles, SPACES } from '@/components/theme';
import { selectUserSettings, useAppSelector, usesProposePlanting } from '@/core';

import { CreatePlanting } from '../create/CreatePlanting';
import { CREATE_PLANTING_IDS as IDS } from '../actualPlantingTestIds';
import { ActualPlantingForm } from '../legacy/ActualPlantingForm';
import { ACTUAL_PLANTING_PATHS } from '../actualPlantingPaths';

/**
 * Kept outside the component so that the sheet gets the same array on each render. With a single
 * stop, expand() opens the sheet to half height.
 */
const HELP_HEIGHTS = ['50%'] as const;

/**
 * Both form routes: the header with its help sheet, and the form of the user's planting mode. A planting made on a plan
 * asks "Hold on!" before any way out; the form of a proposal is left at once.
 */
export function FormActualPlantingPage() {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  // Read from the store on each render, so form and guard switch together when the settings
  // change.
  const proposeMode = usesProposePlanting(useAppSelector(selectUserSettings));
  const { bottomSheetRef, renderBackdrop, sheetSnapPoints } = useBottomSheetProps(HELP_HEIGHTS);
  // With proposeMode false, unsaved is true from the first render, whether or not a field has been
  // touched. The fallback names the planting list as the place to go.
  const guard = useLeaveGuard({ question: HOLD_ON, unsaved: !proposeMode, fallback: ACTUAL_PLANTING_PATHS.list });
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={translate('MENU.planting-input-form')}
        guard={guard}
        backTestID={`${IDS.screen}.header.back`}
        help={{ onPress: () => bottomSheetRef.current?.expand(), testID: IDS.help, size: 26 }}
      />
      {proposeMode ? <ActualPlantingForm /> : <CreatePlanting leave={guard.leave} />}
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
