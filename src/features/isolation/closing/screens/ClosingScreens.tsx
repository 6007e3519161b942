import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { HeaderBackButton, useBaseComponentHook } from '@/components';
import { PERMISSION, selectUserPermissions, useAppSelector } from '@/core';
import { useScreenHeader } from '@/features/drawer';
import { confirm } from '@/platform/dialogs';

import { ClosingIsolationDataDetail } from '../detail/ClosingIsolationDataDetail';
import { ClosingIsolationDataForm } from '../form/ClosingIsolationDataForm';
import { ClosingIsolationData } from '../list/ClosingIsolationData';
import { CLOSING_DETAIL_IDS, CLOSING_FORM_IDS } from '../closingTestIds';

import { goBackOrToList } from './closingHeader';

const leaveDetail = goBackOrToList;

function useHeader(titleKey: string, left: 'drawer' | (() => void), backTestID = CLOSING_DETAIL_IDS.back) {
  const { translate } = useBaseComponentHook();
  return useScreenHeader(translate(titleKey), left, backTestID);
}

/** The closing list under the drawer. */
export function ClosingIsolationScreen() {
  const options = useHeader('MENU.closing-isolation-data', 'drawer');
  return (
    <>
      <Stack.Screen options={options} />
      <ClosingIsolationData />
    </>
  );
}

const askBeforeLeaving = async (translate: (key: string) => string) => {
  const leave = await confirm({
    title: translate('COMMON.hold-on'),
    message: translate('COMMON.go-back-confirmation-message'),
    cancelText: translate('COMMON.cancel'),
    confirmText: translate('COMMON.yes'),
  });
  if (leave) leaveDetail();
};

/** The closing form; its back arrow asks first. */
export function ClosingIsolationDataFormPage() {
  const { translate, theme } = useBaseComponentHook();
  const options = useMemo(
    () => ({
      headerShown: true,
      title: translate('MENU.closing-isolation-data-form'),
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTitleStyle: { color: theme.colors.background },
      headerTintColor: theme.colors.background,
      headerShadowVisible: false,
      headerLeft: () => <HeaderBackButton onPress={() => void askBeforeLeaving(translate)} color={theme.colors.background} testID={CLOSING_FORM_IDS.back} />,
    }),
    [translate, theme.colors.primary, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <ClosingIsolationDataForm />
    </>
  );
}

/** A closing in the list's stack and at the root route a task opens. */
export function ClosingIsolationDataDetailPage() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const permissions = useAppSelector(selectUserPermissions);
  const closer = (permissions ?? []).includes(PERMISSION.ISOLATION_CLOSING);
  const options = useHeader(closer ? 'MENU.closing-isolation-data-result' : 'MENU.isolation-closing-data-input-results', leaveDetail, CLOSING_DETAIL_IDS.back);
  return (
    <>
      <Stack.Screen options={options} />
      <ClosingIsolationDataDetail id={id} />
    </>
  );
}

export { IsolationLayout as ClosingIsolationLayout } from '../../screens/IsolationLayout';
