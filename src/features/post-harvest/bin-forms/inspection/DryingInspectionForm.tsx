import { useState } from 'react';

import { useBaseComponentHook, useOncePerPress } from '@/components/hooks';
import { requestErrorText } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { useCreateInspectionMutation } from '../../api/phoStorageEndpoints';
import { BinFormGate } from '../shared/BinFormGate';
import { useFormBin } from '../shared/useFormBin';
import { useLeaveBinForm } from '../shared/useLeaveBinForm';

import { DryingInspectionFormView } from './DryingInspectionFormView';
import { EMPTY_INSPECTION, inspectionBody, type InspectionValues } from './inspectionBody';

export interface DryingInspectionFormProps {
  /** The route's `storageId`, unchecked. */
  storageId: unknown;
}

/**
 * One inspection of a drying bin. It is sent only on the loaded bin, whose
 * status gives the air phase; a failed send keeps every value.
 */
export function DryingInspectionForm({ storageId }: DryingInspectionFormProps) {
  const { translate } = useBaseComponentHook();
  const state = useFormBin(storageId);
  const leave = useLeaveBinForm();
  const [values, setValues] = useState<InspectionValues>(EMPTY_INSPECTION);
  const [createInspection] = useCreateInspectionMutation();

  const submit = useOncePerPress(async () => {
    if (state.kind !== 'ready') return;
    const confirmed = await confirm({
      title: 'Drying Inspection',
      message: 'Are you sure you want to start Drying Inspection?',
      confirmText: 'Yes',
      cancelText: 'Cancel',
    });
    if (!confirmed) return;
    const { bin } = state;
    const result = await createInspection({ id: bin.StorageId, data: inspectionBody(values, bin.StorageStatus ?? 0, new Date()) });
    if ('error' in result) {
      await showDialog({ title: 'Error', message: requestErrorText(result.error, translate) });
      return;
    }
    leave();
    await showDialog({ title: 'Success', message: 'Drying Inspection started successfully' });
  });

  return (
    <BinFormGate state={state}>
      {(bin) => (
        <DryingInspectionFormView
          storage={bin}
          values={values}
          onReading={(field, text) => setValues((current) => ({ ...current, readings: { ...current.readings, [field]: text } }))}
          onMcTime={(picked) => setValues((current) => ({ ...current, mcTime: picked }))}
          isLoading={(state.kind === 'ready' && state.refreshing) || submit.isRunning}
          onRefresh={() => state.kind === 'ready' && state.refresh()}
          sending={submit.isRunning}
          onSubmit={() => void submit.run()}
        />
      )}
    </BinFormGate>
  );
}
