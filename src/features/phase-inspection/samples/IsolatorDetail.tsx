import { useState } from 'react';

import { useLeaveGuard } from '@/components/navigation';
import { confirm } from '@/platform/dialogs';

import { isolatorSampleValues, type IsolatorSampleValues } from './isolatorSample';
import { IsolatorDetailView } from './IsolatorDetailView';

/** The isolator detail with sample values, whatever id it is opened with; Save keeps the screen and sends nothing. */
export function IsolatorDetail() {
  const [values, setValues] = useState<IsolatorSampleValues>(isolatorSampleValues);
  const cancel = useLeaveGuard({
    question: { title: 'Warning !', message: 'Are you sure you want to cancel?', cancel: 'No', confirm: 'Yes' },
    catches: 'arrowOnly',
  }).back;
  // A sample: the confirmed save stores nothing and the screen stays.
  const save = async () => {
    await confirm({ title: 'Confirm', message: 'Are you sure to save this data ? ', cancelText: 'No', confirmText: 'Yes' });
  };
  return (
    <IsolatorDetailView
      values={values}
      onChange={(field, text) => setValues((current) => ({ ...current, [field]: text }))}
      onCancel={() => cancel()}
      onSave={() => void save()}
    />
  );
}
