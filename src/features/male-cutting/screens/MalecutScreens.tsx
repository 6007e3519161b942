import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { HelpSheet, useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { MaleCuttingDataResultRoute } from '../detail/MaleCuttingDataResult';
import { MALECUT_DETAIL_IDS, MALECUT_FORM_IDS } from '../malecutTestIds';
import { MaleCuttingForm } from '../forms/MaleCuttingForm';
import { MalecutFormFAScreen } from '../forms/MalecutFormFA';
import { MalecutScreen } from '../list/MalecutScreen';

import { useAskingHeader, useHeaderLook } from './useMalecutHeader';

export { MaleCuttingInputLayout } from './MaleCuttingInputLayout';

/** The male-cutting list under the drawer. */
export function MaleCuttingInputScreen() {
  const { translate, theme } = useBaseComponentHook();
  const look = useHeaderLook();
  const options = useMemo(
    () => ({
      ...look,
      title: translate('MALECUT.male-cutting-data'),
      drawerLabel: translate('MALECUT.male-cutting-data'),
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} offsetLeft={16} />,
    }),
    [look, translate, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <MalecutScreen />
    </>
  );
}

/** The male-cutting detail, in the male-cutting folder and at the root route of tasks. */
export function MaleCuttingDataInputResultScreen() {
  const { translate } = useBaseComponentHook();
  const { options } = useAskingHeader(translate('MALECUT.male-cutting-detail'), MALECUT_DETAIL_IDS.back);
  return (
    <>
      <Stack.Screen options={options} />
      <MaleCuttingDataResultRoute />
    </>
  );
}

const START_HELP = { testID: MALECUT_FORM_IDS.start.help };

/** The start inspector's form under the male-cutting folder. */
export function MalecutFormFA() {
  const { translate } = useBaseComponentHook();
  const { options, sheet } = useAskingHeader(translate('MALECUT.male-cutting-form'), MALECUT_FORM_IDS.start.back, START_HELP);
  return (
    <>
      <Stack.Screen options={options} />
      <MalecutFormFAScreen />
      <HelpSheet sheetRef={sheet.bottomSheetRef} renderBackdrop={sheet.renderBackdrop} testID={`${MALECUT_FORM_IDS.start.help}.sheet`} />
    </>
  );
}

const UPDATE_HELP = { testID: MALECUT_FORM_IDS.update.help };

/** The update inspector's four-step form under the male-cutting folder. */
export function MaleCuttingDataFormScreen() {
  const { translate } = useBaseComponentHook();
  const { options, sheet } = useAskingHeader(translate('MALECUT.male-cutting-form'), MALECUT_FORM_IDS.update.back, UPDATE_HELP);
  return (
    <>
      <Stack.Screen options={options} />
      <MaleCuttingForm />
      <HelpSheet sheetRef={sheet.bottomSheetRef} renderBackdrop={sheet.renderBackdrop} testID={`${MALECUT_FORM_IDS.update.help}.sheet`} />
    </>
  );
}
