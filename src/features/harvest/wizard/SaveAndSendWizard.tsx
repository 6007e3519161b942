import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { useBaseComponentHook } from '@/components/hooks';
import type { TabPagerTab } from '@/components/tabs';
import { WizardFrame } from '@/components/wizard';
import { confirm } from '@/platform/dialogs';

export interface SaveAndSendWizardProps<T extends FieldValues> {
  steps: readonly TabPagerTab[];
  /** The whole form, validated against its schema (its resolver) once the save is confirmed. */
  form: UseFormReturn<T>;
  onSubmit: (values: T) => Promise<unknown>;
  /** The question before the save, and its button that stays. */
  question: { message: string; cancelText: string };
  testID: string;
  saveID: string;
}

/**
 * The harvest's wizards: Next on every step but the last, which moves on
 * without checking anything; on the last, Save and send asks first, then
 * validates the whole form (each message shows under its control, on its
 * step) and sends it only when every rule holds.
 */
export function SaveAndSendWizard<T extends FieldValues>({ steps, form, onSubmit, question, testID, saveID }: SaveAndSendWizardProps<T>) {
  const { translate } = useBaseComponentHook();
  const save = async () => {
    const asked = await confirm({ title: translate('COMMON.are-you-sure'), confirmText: translate('COMMON.yes'), ...question });
    if (asked) await form.handleSubmit(onSubmit)();
  };
  return (
    <WizardFrame
      steps={steps}
      noBack
      outlinedNext
      swipeEnabled
      finish={{ label: translate('COMMON.save-and-send'), run: save }}
      testID={testID}
      ids={{ finish: saveID }}
    />
  );
}
