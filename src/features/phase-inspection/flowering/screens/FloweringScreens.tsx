/*
 * Wraps the flowering list, form and result views into screens, each putting a translated header
 * above a body. The bodies get no props from here; these wrappers settle only the header's title,
 * its back and help buttons and the help sheet. Two of the result screens show the same
 * FloweringDataInputResult and differ only in how the title is chosen.
 */
import { useLocalSearchParams } from 'expo-router';

import { useIsApprover } from '@/components/approval';
import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';
import { HELP_SHEET_SNAP_POINTS, HelpSheet, useBottomSheetProps } from '@/components/sheet';
import { selectUserPosition, useAppSelector } from '@/core';

import { FloweringData } from '../list/FloweringData';
import { FloweringPhaseDataForm } from '../form/FloweringPhaseDataForm';
import { FLOWERING_FORM_IDS } from '../../phaseInspectionTestIds';
import { FirstFloweringDataInputResult } from '../first/FirstFloweringDataInputResult';
import { FloweringDataInputResult } from '../result/FloweringDataInputResult';
import { HoldOnHeader } from '../../shared/phaseScreenParts';

/** The flowering list under the drawer. */
export function FloweringPhaseScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.flowering-phase-inspection')} drawer />
      <FloweringData />
    </>
  );
}

/**
 * Gives the result screens the same back test id as the form screen, so a test finds the back
 * button by one id on all of them.
 */
function ResultHeader({ title }: { title: string }) {
  return <HoldOnHeader title={title} backTestID={FLOWERING_FORM_IDS.back} />;
}

/** The flowering form, in the flowering folder and at the root route of tasks. */
export function FloweringPhaseDataFormScreen() {
  const { translate } = useBaseComponentHook();
  const { type } = useLocalSearchParams<{ type?: string }>();
  // One ref joins the header and the sheet: the help button expands whatever HelpSheet has
  // attached to it. The optional call does nothing while no sheet is mounted.
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(HELP_SHEET_SNAP_POINTS);
  // Affects the title only. 'update-first-detasseling' gives the first detasseling title, while
  // 'start-detasseling', an unknown value or a missing type falls through to the general flowering
  // form title.
  const first = type === 'start-first-detasseling' || type === 'update-first-detasseling';
  return (
    <>
      <HoldOnHeader
        title={translate(first ? 'DETASSELING.form-activity-first-detasseling' : 'DETASSELING.flowering-phase-input-form')}
        backTestID={FLOWERING_FORM_IDS.back}
        help={{ onPress: () => bottomSheetRef.current?.expand(), testID: FLOWERING_FORM_IDS.help }}
      />
      <FloweringPhaseDataForm />
      <HelpSheet sheetRef={bottomSheetRef} renderBackdrop={renderBackdrop} testID={`${FLOWERING_FORM_IDS.help}.sheet`} />
    </>
  );
}

/** The first detasseling result, in the flowering folder and at the root route of tasks. */
export function FirstFloweringDataInputResultScreen() {
  const { translate } = useBaseComponentHook();
  const title = translate(useIsApprover() ? 'MENU.flowering-phase-inspection-result' : 'MENU.activity-data-input-result');
  return (
    <>
      <ResultHeader title={title} />
      <FirstFloweringDataInputResult />
    </>
  );
}

/**
 * The same component under a second name, so a change to it shows on both routes.
 */
export { FirstFloweringDataInputResultScreen as FirstDetasselingDetailScreen };

/** The phase result in the flowering folder: titled by the approval codes. */
export function FloweringDataInputResultScreen() {
  const { translate } = useBaseComponentHook();
  // The approver check decides here, not the position code, so this title can differ from the one
  // FloweringPhaseInputDataResultScreen shows to the same user.
  const title = translate(useIsApprover() ? 'MENU.flowering-phase-inspection-result' : 'MENU.activity-data-input-result');
  return (
    <>
      <ResultHeader title={title} />
      <FloweringDataInputResult />
    </>
  );
}

/** The phase result at the root route of tasks: titled by the user's position. */
export function FloweringPhaseInputDataResultScreen() {
  const { translate } = useBaseComponentHook();
  const position = useAppSelector(selectUserPosition);
  // Only the code 'FA' gets the data input title. While no position is in the store, the
  // comparison is false and the inspection title is shown.
  const title = translate(position?.PositionCode === 'FA' ? 'MENU.activity-data-input-result' : 'MENU.flowering-phase-inspection-result');
  return (
    <>
      <ResultHeader title={title} />
      <FloweringDataInputResult />
    </>
  );
}
