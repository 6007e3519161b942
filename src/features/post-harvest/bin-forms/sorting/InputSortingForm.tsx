/*
 * Takes the rejects of one bin from typing to the server. The state holds the typed texts in the
 * user's unit; figures and errors are worked out from them on each render, and kilograms appear
 * only when the body is built. The inner component mounts once the bin is loaded. Saving goes
 * through validation, conversion, confirmation and the write, and stops at the first that does not
 * succeed.
 */
import { useState } from 'react';

import { useBaseComponentHook, useOncePerPress } from '@/components/hooks';
import { useDefaultCountryUomWeight } from '@/components/uom';
import { getErrorStatus, requestErrorText } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { useCreateSortingMutation } from '../../api/phoStorageEndpoints';
import type { Storage } from '../../storage/storageRecord';
import { BinFormGate } from '../shared/BinFormGate';
import { useFormBin } from '../shared/useFormBin';
import { useLeaveBinForm } from '../shared/useLeaveBinForm';

import { InputSortingFormView } from './InputSortingFormView';
import { sortingBody, sortingFigures } from './sortingFigures';
import { sortingErrors, type RejectField, type SortingField, type SortingFormValues } from './sortingSchema';

const REJECT_NAMES: Record<RejectField, string> = {
  SortingCob: 'Cob',
  SortingFlake: 'Flake',
  SortingTrash: 'Trash',
  SortingField: 'Field',
};

const warn = (message: string) => void showDialog({ title: 'Warning', message });

/** "Something went wrong " and the server's message, else the answer's status. */
function sortingFailureText(error: unknown, translate: (key: string) => string): string {
  // The lookup returning an empty text keeps a general translated message from counting as the
  // server's. With no message the status follows the prefix, as in "Something went wrong 500", and
  // the translated text is used only when there is no status either.
  const message = requestErrorText(error, () => '');
  return `Something went wrong ${message || (getErrorStatus(error) ?? translate('COMMON.something-went-wrong'))}`;
}

export interface InputSortingFormProps {
  /** The route's `storageId`, unchecked. */
  storageId: unknown;
}

export function InputSortingForm({ storageId }: InputSortingFormProps) {
  const state = useFormBin(storageId);
  return <BinFormGate state={state}>{(bin) => <SortingOfBin bin={bin} />}</BinFormGate>;
}

/**
 * The rejects of a loaded filling bin, typed and shown in the user's weight
 * unit and sent in kilograms. A reject above what the bin holds is refused
 * while typing; a failed send keeps every value.
 */
function SortingOfBin({ bin }: { bin: Storage }) {
  const { translate } = useBaseComponentHook();
  const { defaultWeightUom, convertToDefaultWeight } = useDefaultCountryUomWeight();
  const leave = useLeaveBinForm();
  const [values, setValues] = useState<SortingFormValues>({});
  const [showErrors, setShowErrors] = useState(false);
  const [createSorting] = useCreateSortingMutation();

  // A missing weight counts as 0, and an empty conversion result becomes "0".
  const inUnit = (kg: number | null | undefined) => convertToDefaultWeight(kg ?? 0) || '0';
  const maxCapacity = Number(inUnit(bin.StorageMaxCapacity)) || 0;
  const currentCapacity = Number(inUnit(bin.StorageCurrentCapacity)) || 0;
  const figures = sortingFigures(values, maxCapacity, currentCapacity);
  // Errors stay hidden until the first save, then follow every change, so a message goes away once
  // its value is corrected.
  const errors = showErrors ? sortingErrors(values) : {};

  const onChange = (field: SortingField, text: string) => {
    // Compared in the user's unit; a weight equal to the bin's content passes. Returning before
    // the state changes leaves the former text in place. A text that is not a number compares as
    // false here and is left to the schema.
    if (field !== 'SortingAccuracy' && Number(text) > currentCapacity) {
      warn(`Total ${REJECT_NAMES[field]} cannot be greater than total quantity`);
      return;
    }
    setValues((current) => ({ ...current, [field]: text }));
  };

  const onRejectLeft = (field: RejectField) => {
    // Uses the figures of the latest render, which include the text just typed.
    if (figures.totalReject <= currentCapacity) return;
    setValues((current) => ({ ...current, [field]: '0' }));
    warn('Total cannot be greater than total quantity');
  };

  const submit = useOncePerPress(async () => {
    setShowErrors(true);
    // Validates afresh, because the flag set above does not reach `errors` until the next render.
    if (Object.keys(sortingErrors(values)).length > 0) return;
    let body;
    try {
      // Converts before asking, so nobody confirms a weight that cannot be converted.
      body = sortingBody(values, (text) => convertToDefaultWeight(text, true));
    } catch (error) {
      await showDialog({ title: 'Error', message: error instanceof Error ? error.message : String(error) });
      return;
    }
    const confirmed = await confirm({ title: 'Confirmation', message: 'Are you sure you want to fill this storage?', confirmText: 'Ok', cancelText: 'Cancel' });
    if (!confirmed) return;
    const result = await createSorting({ id: bin.StorageId, data: body });
    // The mutation resolves with an `error` entry instead of throwing, so the failure is looked
    // for in the result.
    if ('error' in result) {
      await showDialog({ title: 'Error', message: sortingFailureText(result.error, translate) });
      return;
    }
    // Leaving comes first, so the form does not stay open behind the success message.
    leave();
    await showDialog({ title: 'Success', message: 'Storage filled successfully' });
  });

  return (
    <InputSortingFormView
      storage={bin}
      unit={defaultWeightUom}
      maxCapacity={inUnit(bin.StorageMaxCapacity)}
      currentCapacity={inUnit(bin.StorageCurrentCapacity)}
      values={values}
      errors={errors}
      figures={figures}
      onChange={onChange}
      onRejectLeft={onRejectLeft}
      sending={submit.isRunning}
      onSave={() => void submit.run()}
    />
  );
}
