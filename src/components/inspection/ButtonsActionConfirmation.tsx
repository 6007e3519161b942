import { Keyboard } from 'react-native';

import { confirm } from '@/platform/dialogs';

import { FooterButtons } from '../buttons/FooterButtons';
import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { useLeaveGuard } from '../navigation/useLeaveGuard';
import { makeStyles, SPACES } from '../theme';

import { INSPECTION_ACTION_IDS } from './inspectionActionIds';

export interface ButtonsActionConfirmationProps {
  /** The form is reading its record or sending: both buttons are busy. */
  loading: boolean;
  onSubmit: () => void;
  /** The action button's label, translated. */
  actionText: string;
  /** The message of the action's confirmation, translated; "save this data?" when absent. */
  confirmationText?: string;
  /** False when the form checks its values first and asks its own confirmation. */
  withAlertSubmit?: boolean;
}

/** The foot of an inspection form: Cancel, which leaves it, and the form's action, each behind a question. */
export function ButtonsActionConfirmation({ loading, onSubmit, actionText, confirmationText, withAlertSubmit = true }: ButtonsActionConfirmationProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();

  const guard = useLeaveGuard({
    question: { title: `${translate('COMMON.warning')} !`, message: 'COMMON.cancel-form-confirmation', cancel: 'COMMON.no', confirm: 'COMMON.yes' },
    catches: 'arrowOnly',
  });
  const cancel = () => {
    Keyboard.dismiss();
    guard.back();
  };

  const act = async () => {
    Keyboard.dismiss();
    if (!withAlertSubmit) {
      onSubmit();
      return;
    }
    const confirmed = await confirm({
      title: translate('COMMON.confirm'),
      message: confirmationText ?? translate('COMMON.save-this-data-confirmation'),
      cancelText: translate('COMMON.no'),
      confirmText: translate('COMMON.yes'),
    });
    if (confirmed) onSubmit();
  };

  return (
    <FooterButtons
      style={styles.bar}
      buttonStyle={styles.button}
      back={{ label: translate('COMMON.cancel'), onPress: cancel, disabled: loading, loading, testID: INSPECTION_ACTION_IDS.cancel }}
      action={{ label: actionText, onPress: () => void act(), disabled: loading, loading, testID: INSPECTION_ACTION_IDS.submit }}
      testID={INSPECTION_ACTION_IDS.bar}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  bar: { backgroundColor: theme.colors.background },
  button: { borderRadius: SPACES.sm },
}));
