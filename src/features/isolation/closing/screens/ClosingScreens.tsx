/*
 * Wraps the closing list, form and detail in their headers and leaves the content to the
 * components below them. The list sits under the drawer, while the form and the detail both lead
 * back to the closing list, the form through a guard with a question.
 */
import { useLocalSearchParams } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { HOLD_ON_KEYS, ScreenHeader, useLeaveGuard } from '@/components/navigation';
import { PERMISSION, selectUserPermissions, useAppSelector } from '@/core';

import { ClosingIsolationDataDetail } from '../detail/ClosingIsolationDataDetail';
import { ClosingIsolationDataForm } from '../form/ClosingIsolationDataForm';
import { ClosingIsolationData } from '../list/ClosingIsolationData';
import { backToClosingList } from '../closingRules';
import { CLOSING_DETAIL_IDS, CLOSING_FORM_IDS } from '../../isolationTestIds';

/** The closing list under the drawer. */
export function ClosingIsolationScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.closing-isolation-data')} drawer />
      <ClosingIsolationData />
    </>
  );
}

/** The closing form; its back arrow asks first. */
export function ClosingIsolationDataFormPage() {
  const { translate } = useBaseComponentHook();
  const guard = useLeaveGuard({ question: HOLD_ON_KEYS, catches: 'arrowOnly', to: backToClosingList });
  return (
    <>
      <ScreenHeader title={translate('MENU.closing-isolation-data-form')} guard={guard} backTestID={CLOSING_FORM_IDS.back} />
      <ClosingIsolationDataForm />
    </>
  );
}

/** A closing in the list's stack and at the root route a task opens. */
export function ClosingIsolationDataDetailPage() {
  const { translate } = useBaseComponentHook();
  // The id is handed on exactly as the route gives it; this page does not check it.
  const { id } = useLocalSearchParams<{ id?: string }>();
  const permissions = useAppSelector(selectUserPermissions);
  // The permission decides nothing here but the title. While no permissions are known the list
  // counts as empty, so the title is the one for users who are not closers.
  const closer = (permissions ?? []).includes(PERMISSION.ISOLATION_CLOSING);
  const title = translate(closer ? 'MENU.closing-isolation-data-result' : 'MENU.isolation-closing-data-input-results');
  return (
    <>
      <ScreenHeader title={title} back={backToClosingList} backTestID={CLOSING_DETAIL_IDS.back} />
      <ClosingIsolationDataDetail id={id} />
    </>
  );
}

