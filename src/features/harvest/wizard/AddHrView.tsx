/*
 * Arranges the form, grower and summary tabs as wizard steps and hands them, with the form and the
 * send callback, to SaveAndSendWizard, which asks, validates and submits. The tabs receive just
 * the farm as a prop.
 */
import type { UseFormReturn } from 'react-hook-form';

import { useBaseComponentHook } from '@/components/hooks';
import type { Farm } from '@/core';

import { ADD_HR_IDS as IDS } from '../harvestTestIds';
import type { HarvestRecordFormValues } from './recordForm';
import { SaveAndSendWizard } from './SaveAndSendWizard';
import { Form } from './tabs/Form';
import { Grower } from './tabs/Grower';
import { Summary } from './tabs/Summary';

export interface AddHrViewProps {
  form: UseFormReturn<HarvestRecordFormValues>;
  onSubmit: (values: HarvestRecordFormValues) => Promise<unknown>;
  /**
   * Undefined while no block is chosen or its detail has not arrived, so each tab must cope
   * without it.
   */
  farm?: Farm;
}

/** The three tabs of a new harvest record under one Next, then Save and send, button. */
export function AddHrView({ form, onSubmit, farm }: AddHrViewProps) {
  const { translate } = useBaseComponentHook();
  // Built anew on each draw, so the render functions hold the current farm and the titles follow
  // the language.
  const steps = [
    { key: 'form', title: translate('COMMON.form'), render: () => <Form farm={farm} /> },
    { key: 'grower', title: translate('MENU.grower'), render: () => <Grower farm={farm} /> },
    { key: 'summary', title: translate('COMMON.summary'), render: () => <Summary farm={farm} /> },
  ];
  return (
    <SaveAndSendWizard
      steps={steps}
      form={form}
      onSubmit={onSubmit}
      question={{ message: translate('COMMON.save-this-data-confirmation'), cancelText: 'No' }}
      testID={IDS.wizard}
      saveID={IDS.save}
    />
  );
}
