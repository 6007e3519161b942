import { useBaseComponentHook } from '@/components/hooks';
import { HOLD_ON_KEYS, ScreenHeader, useLeaveGuard } from '@/components/navigation';

import { IsolationDataForm } from '../form/IsolationDataForm';
import { ISOLATION_FORM_IDS as IDS } from '../isolationTestIds';

/** The isolation data form: its header arrow asks before the wizard is left; the device's back leaves at once. */
export function IsolationDataFormPage() {
  const { translate } = useBaseComponentHook();
  const guard = useLeaveGuard({ question: HOLD_ON_KEYS, catches: 'arrowOnly' });
  return (
    <>
      <ScreenHeader title={translate('MENU.isolator-data-input-form')} guard={guard} backTestID={IDS.back} />
      <IsolationDataForm />
    </>
  );
}
