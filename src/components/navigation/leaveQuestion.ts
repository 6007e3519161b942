import { showDialog } from '@/platform/dialogs';

import { textOf } from '../i18n/translationKey';

/** The question asked before a form is left; each text a translation key or a fixed text. */
export interface LeaveQuestion {
  title: string;
  message?: string;
  cancel: string;
  confirm: string;
  /** The confirming button first, where a dialog lists it before "cancel". */
  confirmFirst?: boolean;
}

/** The app's question for leaving a form, in fixed English. */
export const HOLD_ON: LeaveQuestion = { title: 'Hold on!', message: 'Are you sure you want to go back?', cancel: 'Cancel', confirm: 'Yes' };

/** The same question with the confirming button in capitals, as the inspection screens ask it. */
export const HOLD_ON_YES: LeaveQuestion = { ...HOLD_ON, confirm: 'YES' };

/** The same question in the server's dictionary. */
export const HOLD_ON_KEYS: LeaveQuestion = {
  title: 'COMMON.hold-on',
  message: 'COMMON.go-back-confirmation-message',
  cancel: 'COMMON.cancel',
  confirm: 'COMMON.yes',
};

const LEAVE = 'leave';

/** Asks the question; true only on the confirming button (a tap beside the dialog stays). */
export async function askToLeave(question: LeaveQuestion, translate: (key: string) => string): Promise<boolean> {
  const cancel = { text: textOf(question.cancel, translate), value: 'stay', style: 'cancel' as const };
  const confirm = { text: textOf(question.confirm, translate), value: LEAVE };
  const answer = await showDialog({
    title: textOf(question.title, translate),
    message: question.message === undefined ? undefined : textOf(question.message, translate),
    cancelable: true,
    buttons: question.confirmFirst ? [confirm, cancel] : [cancel, confirm],
  });
  return answer === LEAVE;
}
