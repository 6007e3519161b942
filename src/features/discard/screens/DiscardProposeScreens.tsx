import Ionicons from '@expo/vector-icons/Ionicons';
import { skipToken } from '@reduxjs/toolkit/query';
import { Redirect, router, Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { Pressable } from 'react-native';

import { HELP_SHEET_SNAP_POINTS, HeaderBackButton, HelpSheet, useBaseComponentHook, useBottomSheetProps } from '@/components';
import { parseRecordId, useAppSelector, useGetFarmDetailQuery } from '@/core';

import { ViewProposeDiscard } from '../propose/DiscardFarmList';
import { DiscardGrowerList } from '../propose/DiscardGrowerList';
import { DiscardForm } from '../propose/form/DiscardForm';
import { DISCARD_PROPOSE_IDS as IDS } from '../propose/proposeTestIds';
import { discardFormData } from '../state/discardInputSlice';

/** A stack screen's header: the title in white on the primary colour, a back arrow that goes back at once. */
function useStackHeader(title: string, headerRight?: () => React.ReactNode) {
  const { theme } = useBaseComponentHook();
  return useMemo(
    () => ({
      headerShown: true,
      title,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTitleStyle: { color: theme.colors.onPrimary },
      headerTintColor: theme.colors.onPrimary,
      headerShadowVisible: false,
      headerLeft: () => <HeaderBackButton onPress={() => router.back()} color={theme.colors.onPrimary} testID={IDS.back} />,
      headerRight,
    }),
    [title, theme.colors.primary, theme.colors.onPrimary, headerRight],
  );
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

function HelpButton({ onPress }: { onPress: () => void }) {
  const { theme } = useBaseComponentHook();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Help" onPress={onPress} hitSlop={8} testID={IDS.help}>
      <Ionicons name="help-circle-outline" size={30} color={theme.colors.onPrimary} />
    </Pressable>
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
  const helpButton = useCallback(function HeaderHelp() {
    return <HelpButton onPress={() => help.current?.expand()} />;
  }, []);
  const options = useStackHeader(`${translate('MENU.propose-discard')}${name ? ` (${name})` : ''}`, helpButton);
  if (farmId === undefined || draft?.DiscardFarmId !== farmId || draft.DiscardFarmFarmerId === undefined) {
    return <Redirect href="/(drawer)/discard/propose/farm-list" />;
  }
  return (
    <>
      <Stack.Screen options={options} />
      <DiscardForm />
      <HelpSheet sheetRef={help} renderBackdrop={renderBackdrop} testID={IDS.helpSheet} />
    </>
  );
}
