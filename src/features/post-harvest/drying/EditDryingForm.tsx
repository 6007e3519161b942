/*
 * Runs the drying sheet: it loads the pressed bin's detail, derives from it whether a drying is
 * started or edited, holds the typed values and sends them. The detail sets the mode, mode and
 * values give the request body, and OK is possible only once that body exists. Submitting asks for
 * confirmation, writes, reports the outcome and, on success only, clears the form, closes the
 * sheet and tells the parent. Drawing is left to EditDryingFormView, while the parent owns the
 * open state.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useState } from 'react';

import { useBaseComponentHook, useOncePerPress } from '@/components/hooks';
import { useBackClosesSheet, useBottomSheetProps } from '@/components/sheet';
import { requestErrorText } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { useGetStorageQuery, useStartDryingMutation, useUpdateDryingMutation } from '../api/phoStorageEndpoints';
import { STORAGE_RELATIONS } from '../storage/storageRelations';
import { STORAGESTATUS } from '../storage/storageStatus';

import { startDryingBody, updateDryingBody } from './dryingBodies';
import { dryingSchema, EMPTY_DRYING_FORM, type DryingFormValues } from './dryingSchema';
import { EditDryingFormView } from './EditDryingFormView';

export interface EditDryingFormProps {
  /** The bin whose tile was pressed last. */
  storageId: number | undefined;
  /**
   * Owned by the parent; the form only asks for a change through onChange.
   */
  isOpen: boolean;
  /**
   * Called with false on cancel, back, a declined confirmation and success, and with the sheet's
   * own position whenever it moves, so a swipe down also reaches the parent.
   */
  onChange: (open: boolean) => void;
  /** After a successful write: the screen is shown anew on fresh answers. */
  onWritten: () => void;
}

/**
 * Kept outside the component so that every render passes the same array.
 */
const SNAP_POINTS = ['90%'] as const;
/**
 * An undefined status gives false, so the form is in start mode while the detail is still loading.
 */
const isDryingStatus = (status: number | undefined) => status === STORAGESTATUS.UPAIR || status === STORAGESTATUS.DOWNAIR;

/** Values taken over from the running drying when the sheet opens on it. */
function takenOver(values: DryingFormValues, drying: NonNullable<ReturnType<typeof useGetStorageQuery>['data']>['ActiveDrying']): DryingFormValues {
  if (!drying) return values;
  // A missing, empty or zero up-air time counts as not set. "4" gives type "1", whereas "0.00"
  // becomes the number 0 and gives type "2".
  const upAirSet = drying.DryingUpAirTime != null && drying.DryingUpAirTime !== '' && Number(drying.DryingUpAirTime) !== 0;
  // The type is filled in although the edit fields do not show it, because the schema rejects an
  // empty one and OK would stay disabled. The air times are not taken over, so the user types the
  // edited one.
  return {
    ...values,
    DryingStartTime: drying.DryingStartTime ?? undefined,
    DryingBinDepth: drying.DryingBinDepth == null ? '' : String(drying.DryingBinDepth),
    DryingAirType: upAirSet ? '1' : '2',
  };
}

/**
 * The drying sheet of the bin last pressed. It knows its mode only from this
 * bin's own detail, so OK waits for it: a drying bin is never started twice.
 * A failed write keeps the sheet open with every value.
 */
export function EditDryingForm({ storageId, isOpen, onChange, onWritten }: EditDryingFormProps) {
  const { translate } = useBaseComponentHook();
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(SNAP_POINTS);
  // With no bin pressed the query is skipped. Changing bins refetches even when a cached answer
  // exists, so the mode does not rest on an old status.
  const detail = useGetStorageQuery(storageId === undefined ? skipToken : { id: storageId, params: { with: STORAGE_RELATIONS.oneBin } }, {
    refetchOnMountOrArgChange: true,
  });
  // While a new bin loads, RTK Query's data still holds the previous bin's answer: after going
  // from 104 to 105 it is briefly 104's. The id check rejects that one, and isFetching rejects
  // this bin's own cached answer during a refetch.
  const detailStorage = detail.data?.StorageId === storageId && !detail.isFetching ? detail.data : undefined;
  const editMode = isDryingStatus(detailStorage?.StorageStatus);
  const [values, setValues] = useState<DryingFormValues>(EMPTY_DRYING_FORM);
  const [startDrying] = useStartDryingMutation();
  const [updateDrying] = useUpdateDryingMutation();

  // The sheet is moved through its ref, so a change of isOpen has to be turned into a call here.
  useEffect(() => {
    if (isOpen) bottomSheetRef.current?.expand();
    else bottomSheetRef.current?.close();
  }, [isOpen, bottomSheetRef]);
  useBackClosesSheet(isOpen, () => onChange(false));

  // The running drying is taken over once per opening, as soon as this bin's detail is here.
  const [takenFor, setTakenFor] = useState<number | undefined>(undefined);
  // Setting state during render makes React render again at once; both conditions turn false after
  // their own update, so this settles. Forgetting the bin on closing lets the next opening take
  // over its drying again.
  if (!isOpen && takenFor !== undefined) setTakenFor(undefined);
  // Once the bin is remembered, a later refetch during the same opening cannot overwrite what the
  // user has typed.
  if (isOpen && detailStorage && takenFor !== detailStorage.StorageId) {
    setTakenFor(detailStorage.StorageId);
    if (detailStorage.ActiveDrying) setValues(takenOver(values, detailStorage.ActiveDrying));
  }

  const setValue = <K extends keyof DryingFormValues>(field: K, value: DryingFormValues[K]) =>
    setValues((current) => ({ ...current, [field]: value }));

  const dryingStatus = detailStorage?.ActiveDrying?.DryingStatus;
  // Undefined means there is nothing to send: an edit whose air time is empty, or a start without
  // a type or a start time.
  const body = editMode ? updateDryingBody(values, dryingStatus) : startDryingBody(values);
  // The schema does not ask for an air time, so a start may go out without one; for an edit it is
  // the body check that demands it.
  const canSubmit = detailStorage !== undefined && dryingSchema.isValidSync(values) && body !== undefined;

  const submit = useOncePerPress(async () => {
    if (storageId === undefined || !canSubmit) return;
    const confirmed = await confirm({
      title: 'Confirmation',
      message: editMode ? 'Are you sure you want to edit this storage?' : 'Are you sure you want to start drying?',
      confirmText: 'Yes',
      cancelText: 'Cancel',
    });
    if (!confirmed) {
      onChange(false);
      return;
    }
    // The non-null assertions hold because canSubmit was computed in the same render from the same
    // values, and it requires a body.
    const result = editMode
      ? await updateDrying({ id: storageId, data: updateDryingBody(values, dryingStatus)! })
      : await startDrying({ storageId, data: startDryingBody(values)! });
    // An RTK Query mutation resolves with an error property instead of throwing. Returning here
    // skips the reset, which is what keeps the values and the open sheet.
    if ('error' in result) {
      await showDialog({ title: 'Error', message: requestErrorText(result.error, translate) });
      return;
    }
    await showDialog({ title: 'Success', message: editMode ? 'Edit Drying successfully' : 'Start Drying successfully' });
    // Runs only after the success dialog is answered. The values are emptied first so that the
    // next opening does not start from this bin's entries.
    setValues(EMPTY_DRYING_FORM);
    onChange(false);
    onWritten();
  });

  return (
    <EditDryingFormView
      ref={bottomSheetRef}
      renderBackdrop={renderBackdrop}
      onSheetChange={(index) => onChange(index >= 0)}
      detailStorage={detailStorage}
      editMode={editMode}
      values={values}
      setValue={setValue}
      canSubmit={canSubmit}
      waitingForDetail={storageId !== undefined && detailStorage === undefined}
      sending={submit.isRunning}
      onCancel={() => {
        setValues(EMPTY_DRYING_FORM);
        onChange(false);
      }}
      onOk={() => void submit.run()}
    />
  );
}
