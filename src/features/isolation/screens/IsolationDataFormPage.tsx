import { useRouter } from 'expo-router';

import { useBaseComponentHook } from '@/components';
import { showDialog } from '@/platform/dialogs';

import { IsolationDataForm } from '../form/IsolationDataForm';
import { ISOLATION_FORM_IDS as IDS } from '../form/isolationFormTestIds';

import { WizardHeader } from './WizardHeader';

const GO_BACK = 'goBack';

/** The isolation data form: its header asks before the wizard is left. */
export function IsolationDataFormPage() {
  const { translate } = useBaseComponentHook();
  const router = useRouter();

  const leave = async () => {
    const choice = await showDialog({
      title: translate('COMMON.hold-on'),
      message: translate('COMMON.go-back-confirmation-message'),
      buttons: [
        { text: translate('COMMON.cancel'), style: 'cancel' },
        { text: translate('COMMON.yes'), value: GO_BACK },
      ],
    });
    if (choice === GO_BACK) router.back();
  };

  return (
    <>
      <WizardHeader
        title={translate('MENU.isolator-data-input-form')}
        onBack={() => {
          leave().catch(() => undefined);
        }}
        backTestID={IDS.back}
      />
      <IsolationDataForm />
    </>
  );
}
