import type { BinAllocationBody, BinAllocationUpdateBody } from '../../api/phoRecords';
import type { Storage } from '../../storage/storageRecord';
import { STORAGESTATUS } from '../../storage/storageStatus';

/** The receiving values as typed or picked; prefilled ids are held as texts, so the pickers show them. */
export interface ReceivingValues {
  StorageAllocationBatchId: string;
  StorageAllocationFieldRatingId: string;
  StorageAllocationMc: string;
  StorageAllocationNote: string;
}

export const EMPTY_RECEIVING: ReceivingValues = {
  StorageAllocationBatchId: '',
  StorageAllocationFieldRatingId: '',
  StorageAllocationMc: '',
  StorageAllocationNote: '',
};

export type AllocationMode = 'create' | 'update';

/** A filling bin has its receiving edited; a bin in any other status is filled. */
export const allocationMode = (bin: Pick<Storage, 'StorageStatus'>): AllocationMode =>
  bin.StorageStatus === STORAGESTATUS.ONFILLING ? 'update' : 'create';

const idText = (id: number | null | undefined) => (id ? String(id) : '');

/** The stored receiving of a filling bin, to be edited. */
export function storedReceiving(bin: Storage): ReceivingValues {
  const allocation = bin.ActiveAllocation;
  return {
    StorageAllocationBatchId: idText(allocation?.StorageAllocationBatchId),
    StorageAllocationFieldRatingId: idText(bin.StorageFieldRatingId),
    StorageAllocationMc: allocation?.StorageAllocationMc == null ? '' : String(allocation.StorageAllocationMc),
    StorageAllocationNote: allocation?.StorageAllocationNote ?? '',
  };
}

/** Required before a send: the batch, the moisture and the note. */
export const missingReceiving = (values: ReceivingValues): boolean =>
  values.StorageAllocationBatchId === '' || values.StorageAllocationMc === '' || values.StorageAllocationNote.trim() === '';

/** The filter of the harvest records of a delivery: the chosen rating, and the bin's crop field when it has one. */
export function harvestRecordFilter(fieldRatingId: number, baCropFieldId: number | null | undefined): string {
  const rating = `hrs.HrFieldRatingId:${fieldRatingId}`;
  return baCropFieldId ? `${rating};hrs.HrCropFieldId:${baCropFieldId}` : rating;
}

const numberOrNull = (text: string) => (text === '' ? null : Number(text));

/** The filling of a bin, in the order the server reads it. */
export const createAllocationBody = (values: ReceivingValues, hrIds: readonly number[]): BinAllocationBody => ({
  HrIds: [...hrIds],
  StorageAllocationBatchId: numberOrNull(values.StorageAllocationBatchId),
  StorageAllocationMc: Number(values.StorageAllocationMc || 0),
  StorageAllocationNote: values.StorageAllocationNote,
});

/** The edit of a filling bin's receiving, in the order the server reads it. */
export const updateAllocationBody = (values: ReceivingValues, hrIds: readonly number[], allocationId: number): BinAllocationUpdateBody => ({
  StorageAllocationId: allocationId,
  StorageAllocationMc: Number(values.StorageAllocationMc || 0),
  StorageAllocationFieldRatingId: numberOrNull(values.StorageAllocationFieldRatingId),
  StorageAllocationNote: values.StorageAllocationNote,
  StorageAllocationBatchId: numberOrNull(values.StorageAllocationBatchId),
  HrIds: [...hrIds],
});
