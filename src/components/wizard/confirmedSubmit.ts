import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { confirm } from '@/platform/dialogs';

export interface WizardConfirmTexts {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
}

/**
 * A finishing step that asks first, then validates the whole form against its
 * schema (each message shows under its control, on its step) and sends the
 * values only when every rule holds.
 */
export function confirmedSubmit<T extends FieldValues>(form: UseFormReturn<T>, onSubmit: (values: T) => Promise<unknown>, texts: WizardConfirmTexts) {
  return async () => {
    if (!(await confirm(texts))) return;
    await form.handleSubmit(onSubmit)();
  };
}
