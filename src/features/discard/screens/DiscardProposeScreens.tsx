import { skipToken } from '@reduxjs/toolkit/query';
import { Redirect, router, Stack, useLocalSearchParams } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { useScreenHeader, type HeaderHelp } from '@/components/navigation';
import { HELP_SHEET_SNAP_POINTS, HelpSheet, useBottomSheetProps } from '@/components/sheet';
import { parseRecordId, useAppSelector, useGetFarmDetailQuery } from '@/core';

import { DISCARD_PATHS } from '../discardPaths';
import { ViewProposeDiscard } from '../propose/DiscardFarmList';
import { DiscardGrowerList } from '../propose/DiscardGrowerList';
import { DiscardForm } from '../propose/form/DiscardForm';
import { DISCARD_PROPOSE_IDS as IDS } from '../discardTestIds';
import { discardFormData } from '../state/discardInputSlice';

const goBack = () => router.back();

/** A stack screen's header: the title in white on the primary colour, a back arrow that goes back at once. */
function useStackHeader(title: string, help?: HeaderHelp) {
  const { theme } = useBaseComponentHook();
  return useScreenHeader({ title, back: goBack, backTestID: IDS.back, tint: theme.colors.onPrimary, help });
}

export function DiscardFarmListScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <Stack.Screen options={useStackHeader(translate('COMMON.choose-farm'))} />
      <ViewProposeDiscard />
    </>
  );
}

export function DiscardGrowerListScreen() {
  const { translate } = useBaseComponentHook();
  const { farm_id: farmId } = useLocalSearchParams<{ farm_id?: string }>();
  return (
    <>
      <Stack.Screen options={useStackHeader(translate('COMMON.choose-grower'))} />
      <DiscardGrowerList key={farmId} farmId={parseRecordId(farmId)} />
    </>
  );
}

/**
 * The proposal form of the block in the route. It belongs to the proposal
 * in the store: after a reload or a link that proposal is gone, or is of
 * another block or has no grower yet, and the form returns to the farm list.
 */
export function DiscardFormScreen() {
  const { translate } = useBaseComponentHook();
  const { discardFarmId } = useLocalSearchParams<{ discardFarmId?: string }>();
  const farmId = parseRecordId(discardFarmId);
  const draft = useAppSelector(discardFormData);
  const { bottomSheetRef: help, renderBackdrop } = useBottomSheetProps(HELP_SHEET_SNAP_POINTS);
  const block = useGetFarmDetailQuery(farmId === undefined ? skipToken : { farm_id: farmId, params: {} }, { refetchOnMountOrArgChange: true });
  const name = block.currentData?.FarmName;
  const options = useStackHeader(`${translate('MENU.propose-discard')}${name ? ` (${name})` : ''}`, {
    onPress: () => help.current?.expand(),
    testID: IDS.help,
    size: 30,
  });
  if (farmId === undefined || draft?.DiscardFarmId !== farmId || draft.DiscardFarmFarmerId === undefined) {
    return <Redirect href={DISCARD_PATHS.farmList} />;
  }
  return (
    <>
      <Stack.Screen options={options} />
      <DiscardForm />
      <HelpSheet sheetRef={help} renderBackdrop={renderBackdrop} testID={IDS.helpSheet} />
    </>
  );
}
