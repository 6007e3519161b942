import { router, Stack, type Href } from 'expo-router';
import { useMemo } from 'react';

import { HeaderBackButton, useBaseComponentHook } from '@/components';
import { confirm } from '@/platform/dialogs';
import { DrawerMenuButton } from '@/features/drawer';

import { useHoldOnHeader, useIsApprover, usePhaseHeaderLook } from '../../shared/phaseScreenParts';
import { VegetativeDataForm } from '../form/VegetativeDataForm';
import { VEGETATIVE_FORM_IDS } from '../form/vegetativeFormTestIds';
import { VegetativeData } from '../list/VegetativeData';
import { VegetativeDataInputResult } from '../result/VegetativeDataInputResult';
import { VEGETATIVE_RESULT_IDS } from '../result/vegetativeResultTestIds';
import { VEGETATIVE_PATHS } from '../vegetativePaths';

/** The vegetative list under the drawer. */
export function VegetativePhaseInputScreen() {
  const { translate, theme } = useBaseComponentHook();
  const look = usePhaseHeaderLook();
  const options = useMemo(
    () => ({
      ...look,
      title: translate('MENU.vegetative-input-data'),
      drawerLabel: translate('MENU.vegetative-input-data'),
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [look, translate, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <VegetativeData />
    </>
  );
}

const useResultHeader = (title: string) => useHoldOnHeader(title, VEGETATIVE_RESULT_IDS.back);

/** The phase result in the vegetative folder. */
export function VegetativeDataInputResultScreen() {
  const { translate } = useBaseComponentHook();
  const title = translate(useIsApprover() ? 'MENU.activity-data-input-result' : 'MENU.vegetative-data-input-results');
  return (
    <>
      <Stack.Screen options={useResultHeader(title)} />
      <VegetativeDataInputResult />
    </>
  );
}

/** The phase result at the root route of tasks and the field record card. */
export function VegetativePhaseInputFormScreen() {
  const { translate } = useBaseComponentHook();
  const title = translate(useIsApprover() ? 'MENU.vegetative-data-input-results' : 'MENU.activity-data-input-result');
  return (
    <>
      <Stack.Screen options={useResultHeader(title)} />
      <VegetativeDataInputResult />
    </>
  );
}

/** The inspection form of one phase, whose back arrow asks first. */
export function VegetativeDataFormScreen() {
  const { translate, theme } = useBaseComponentHook();
  const look = usePhaseHeaderLook();
  const options = useMemo(() => {
    const back = async () => {
      const leave = await confirm({
        title: translate('COMMON.hold-on'),
        message: translate('COMMON.go-back-confirmation-message'),
        cancelText: translate('COMMON.cancel'),
        confirmText: translate('COMMON.yes'),
      });
      if (!leave) return;
      if (router.canGoBack()) router.back();
      else router.replace(VEGETATIVE_PATHS.list as Href);
    };
    return {
      ...look,
      title: translate('VEGETATIF.vegetative-data-input-form'),
      headerLeft: () => <HeaderBackButton onPress={() => void back()} color={theme.colors.background} testID={VEGETATIVE_FORM_IDS.back} />,
    };
  }, [look, translate, theme.colors.background]);
  return (
    <>
      <Stack.Screen options={options} />
      <VegetativeDataForm />
    </>
  );
}
