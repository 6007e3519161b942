import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BottomSheet, makeStyles, SPACES, Table, useBaseComponentHook, useBottomSheetProps } from '@/components';
import { selectUserPosition, useAppSelector } from '@/core';
import { DrawerMenuButton } from '@/features/drawer';

import { FloweringData } from '../list/FloweringData';
import { FloweringPhaseDataForm } from '../form/FloweringPhaseDataForm';
import { FLOWERING_FORM_IDS } from '../form/floweringFormTestIds';
import { FirstFloweringDataInputResult } from '../first/FirstFloweringDataInputResult';
import { FloweringDataInputResult } from '../result/FloweringDataInputResult';
import { useHoldOnHeader, useIsApprover, usePhaseHeaderLook } from '../../shared/phaseScreenParts';

const HELP_SNAP_POINTS = ['70%'] as const;

export { FloweringPhaseLayout } from './FloweringPhaseLayout';

/** The flowering list under the drawer. */
export function FloweringPhaseScreen() {
  const { translate, theme } = useBaseComponentHook();
  const look = usePhaseHeaderLook();
  const options = useMemo(
    () => ({
      ...look,
      title: translate('MENU.flowering-phase-inspection'),
      drawerLabel: translate('MENU.flowering-phase-inspection'),
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [look, translate, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <FloweringData />
    </>
  );
}

const useResultHeader = (title: string) => useHoldOnHeader(title, FLOWERING_FORM_IDS.back);

/** The flowering form, in the flowering folder and at the root route of tasks. */
export function FloweringPhaseDataFormScreen() {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const { type } = useLocalSearchParams<{ type?: string }>();
  const { bottomSheetRef, renderBackdrop, sheetSnapPoints } = useBottomSheetProps(HELP_SNAP_POINTS);
  const first = type === 'start-first-detasseling' || type === 'update-first-detasseling';
  const header = useResultHeader(translate(first ? 'DETASSELING.form-activity-first-detasseling' : 'DETASSELING.flowering-phase-input-form'));
  const options = useMemo(
    () => ({
      ...header,
      headerRight: () => (
        <Pressable onPress={() => bottomSheetRef.current?.expand()} hitSlop={8} style={styles.help} testID={FLOWERING_FORM_IDS.help}>
          <Ionicons name="help-circle-outline" size={24} color={theme.colors.background} />
        </Pressable>
      ),
    }),
    [header, bottomSheetRef, styles.help, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <FloweringPhaseDataForm />
      <BottomSheet ref={bottomSheetRef} snapPoints={sheetSnapPoints} enablePanDownToClose backdropComponent={renderBackdrop} testID={`${FLOWERING_FORM_IDS.help}.sheet`}>
        <View style={styles.sheet}>
          <Text variant="titleMedium">Help</Text>
          <Table>
            <Table.Header>
              <Table.Title>Procedures</Table.Title>
            </Table.Header>
            <Table.Row>
              <Table.Cell>Video Link</Table.Cell>
            </Table.Row>
          </Table>
        </View>
      </BottomSheet>
    </>
  );
}

/** The first detasseling result, in the flowering folder and at the root route of tasks. */
export function FirstFloweringDataInputResultScreen() {
  const { translate } = useBaseComponentHook();
  const title = translate(useIsApprover() ? 'MENU.flowering-phase-inspection-result' : 'MENU.activity-data-input-result');
  return (
    <>
      <Stack.Screen options={useResultHeader(title)} />
      <FirstFloweringDataInputResult />
    </>
  );
}

export { FirstFloweringDataInputResultScreen as FirstDetasselingDetailScreen };

/** The phase result in the flowering folder: titled by the approval codes. */
export function FloweringDataInputResultScreen() {
  const { translate } = useBaseComponentHook();
  const title = translate(useIsApprover() ? 'MENU.flowering-phase-inspection-result' : 'MENU.activity-data-input-result');
  return (
    <>
      <Stack.Screen options={useResultHeader(title)} />
      <FloweringDataInputResult />
    </>
  );
}

/** The phase result at the root route of tasks: titled by the user's position. */
export function FloweringPhaseInputDataResultScreen() {
  const { translate } = useBaseComponentHook();
  const position = useAppSelector(selectUserPosition);
  const title = translate(position?.PositionCode === 'FA' ? 'MENU.activity-data-input-result' : 'MENU.flowering-phase-inspection-result');
  return (
    <>
      <Stack.Screen options={useResultHeader(title)} />
      <FloweringDataInputResult />
    </>
  );
}

const useStyles = makeStyles(() => ({
  help: { paddingHorizontal: 12, paddingVertical: 8 },
  sheet: { padding: SPACES.md, gap: SPACES.md },
}));
