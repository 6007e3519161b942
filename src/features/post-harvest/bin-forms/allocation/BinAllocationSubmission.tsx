/*
 * Holds the state of the bin allocation form and turns it into one create or update request. The
 * outer component reads the bin behind a gate and mounts the inner form once there is a bin to
 * work on. The inner form keeps the receiving values, the chosen delivery and the ticked record
 * ids in local state. Delivery and rating together drive the query for harvest records, and the
 * body builders turn the typed texts into numbers only at the moment of sending.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';

import { useBaseComponentHook, useCurrentAnswer, useOncePerPress } from '@/components/hooks';
import { useDefaultCountryUomWeight } from '@/components/uom';
import { parseRecordId, PhoService, requestErrorText, useAppDispatch } from '@/core';
import { useGetAllHarvestDeliveryWeighedQuery, useGetDetailHarvestDeliveryQuery } from '@/features/harvest';
import { useGetAllMainFieldRatingQuery } from '@/features/quality';
import { confirm, showDialog } from '@/platform/dialogs';

import { useCreateBinAllocationMutation, useGetAllBatchQuery, useUpdateBinAllocationMutation } from '../../api/phoStorageEndpoints';
import type { Storage } from '../../storage/storageRecord';
import { BinFormGate } from '../shared/BinFormGate';
import { useFormBin } from '../shared/useFormBin';
import { useLeaveBinForm } from '../shared/useLeaveBinForm';

import {
  allocationMode,
  createAllocationBody,
  EMPTY_RECEIVING,
  harvestRecordFilter,
  missingReceiving,
  storedReceiving,
  updateAllocationBody,
  type ReceivingValues,
} from './allocationBodies';
import { BinAllocationSubmissionView } from './BinAllocationSubmissionView';

/**
 * Relations asked for along with the records; the cards read the farm, its planting, the location
 * and the field rating from them.
 */
const RECORD_RELATIONS = 'hrs.farm.plantingActual;hrs.locationCode;hrs.fieldRating';

export interface BinAllocationSubmissionProps {
  /** The route's `storageId`, unchecked. */
  storageId: unknown;
}

export function BinAllocationSubmission({ storageId }: BinAllocationSubmissionProps) {
  const dispatch = useAppDispatch();
  const state = useFormBin(storageId);
  // A pull starts the plant's cache afresh: the bin and the batches are read again.
  const refresh = () => dispatch(PhoService.util.resetApiState());
  // The key ties the form's state to one bin: another StorageId mounts a fresh form, so values and
  // ticks of one bin can't be sent for the next.
  return <BinFormGate state={state}>{(bin) => <AllocationOfBin key={bin.StorageId} bin={bin} refreshing={state.kind === 'ready' && state.refreshing} onRefresh={refresh} />}</BinFormGate>;
}

interface AllocationOfBinProps {
  bin: Storage;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * A bin in COH filled with the ticked harvest records of a weighed delivery,
 * or the receiving of a filling bin edited. The bin's own status, read on
 * this screen, decides which; a failed write keeps every value.
 */
function AllocationOfBin({ bin, refreshing, onRefresh }: AllocationOfBinProps) {
  const { translate } = useBaseComponentHook();
  const { defaultWeightUom } = useDefaultCountryUomWeight();
  const leave = useLeaveBinForm();
  // Worked out on every render from the bin as last read, while the initial values below are taken
  // only at mount.
  const mode = allocationMode(bin);
  // The stored receiving is taken once, when the form opens on this bin.
  const [values, setValues] = useState<ReceivingValues>(() => (mode === 'update' ? storedReceiving(bin) : EMPTY_RECEIVING));
  // Kept as text like the other picker values, with '' for no choice. A stored HgpId of 103 would
  // become '103', while null, undefined or 0 leaves the picker empty.
  const [deliveryId, setDeliveryId] = useState(() => (mode === 'update' && bin.HgpId ? String(bin.HgpId) : ''));
  // Ids in the order they were ticked, which is the order they are sent in. It starts empty for an
  // update too, so an update sends just what is ticked in this session.
  const [hrIds, setHrIds] = useState<number[]>([]);

  // The high limits on this and the next two queries are there to get the whole list in one page,
  // as the pickers do no paging.
  const batches = useGetAllBatchQuery({ params: { limit: 999999 } });
  const ratings = useGetAllMainFieldRatingQuery({ params: { limit: 99999 } });
  const deliveries = useGetAllHarvestDeliveryWeighedQuery({ params: { limit: 9999999 } });
  // An empty or unusable text gives undefined here, and either one being undefined skips the
  // records query below.
  const chosenDelivery = parseRecordId(deliveryId);
  const chosenRating = parseRecordId(values.StorageAllocationFieldRatingId);
  // Only the chosen delivery's records are offered: none of another delivery while its own are read.
  const records = useCurrentAnswer(
    useGetDetailHarvestDeliveryQuery,
    chosenDelivery === undefined || chosenRating === undefined
      ? skipToken
      : { id: chosenDelivery, params: { page: 1, with: RECORD_RELATIONS, filter: harvestRecordFilter(chosenRating, bin.BinAllocation?.BaCropFieldId) } },
    { refetchOnMountOrArgChange: true },
  );
  const [createAllocation] = useCreateBinAllocationMutation();
  const [updateAllocation] = useUpdateBinAllocationMutation();

  // The whole flow, dialogs included, counts as one run. A second press while the confirmation is
  // open or the request is under way is not a second send, and isRunning stays true for the view
  // until the last dialog is closed.
  const submit = useOncePerPress(async () => {
    const update = mode === 'update';
    const confirmed = await confirm({
      title: 'Confirmation',
      message: update ? 'Are you sure you want to update this storage?' : 'Are you sure you want to fill this storage?',
      confirmText: 'Yes',
      cancelText: 'No',
    });
    if (!confirmed) return;
    // Only a fill needs a ticked record; an update may change the receiving alone. This check
    // comes before the one for required fields, so a fill that lacks both reports the missing
    // record first.
    if (!update && hrIds.length === 0) {
      await showDialog({ title: 'Error', message: 'Please select at least one HR' });
      return;
    }
    if (missingReceiving(values)) {
      await showDialog({ title: 'Error', message: 'Please fill in all required fields' });
      return;
    }
    const allocationId = bin.ActiveAllocation?.StorageAllocationId;
    const result =
      update && allocationId !== undefined
        ? await updateAllocation({ id: bin.StorageId, data: updateAllocationBody(values, hrIds, allocationId) })
        : await createAllocation({ storageId: bin.StorageId, data: createAllocationBody(values, hrIds) });
    // A mutation trigger resolves with either data or error instead of throwing, so a failure has
    // to be looked for here. Returning before leave() keeps the form mounted with its values,
    // ready for another try.
    if ('error' in result) {
      await showDialog({ title: 'Error', message: requestErrorText(result.error, translate) });
      return;
    }
    // Leaving comes before the message, so the form is not left open behind the dialog while it
    // waits for an answer.
    leave();
    await showDialog({ title: 'Success', message: update ? 'Bin allocation has been updated' : 'Bin allocation has been created' });
  });

  // After a failed read no records are offered, even if data from an earlier answer is still held.
  // Undefined data gives an empty list too.
  const shownRecords = records.error === undefined ? (records.data?.Hrs ?? []) : [];

  return (
    <BinAllocationSubmissionView
      storage={bin}
      values={values}
      setValue={(field, value) => setValues((current) => ({ ...current, [field]: value }))}
      batches={(batches.data?.items ?? []).map((batch) => ({ label: batch.BatchCodeRaw ?? '', value: String(batch.BatchId) }))}
      fieldRatings={(ratings.data?.items ?? []).map((rating) => ({ label: rating.FieldRatingName ?? '', value: String(rating.FieldRatingId) }))}
      deliveries={(deliveries.data?.items ?? []).map((delivery) => ({ label: delivery.HgpNumber ?? '', value: String(delivery.HgpId) }))}
      deliveryId={deliveryId}
      setDeliveryId={setDeliveryId}
      records={shownRecords}
      readingRecords={records.fetching}
      hrIds={hrIds}
      onRecordPress={(record) => setHrIds((current) => (current.includes(record.HrId) ? current.filter((id) => id !== record.HrId) : [...current, record.HrId]))}
      unit={defaultWeightUom}
      refreshing={refreshing || submit.isRunning}
      onRefresh={onRefresh}
      sending={submit.isRunning}
      onSave={submit.run}
    />
  );
}
