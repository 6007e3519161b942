import { skipToken } from '@reduxjs/toolkit/query';

import { useBaseComponentHook } from '@/components/hooks';
import { parseRecordId, requestErrorText } from '@/core';

import { useGetStorageQuery } from '../../api/phoStorageEndpoints';
import type { Storage } from '../../storage/storageRecord';
import { STORAGE_RELATIONS } from '../../storage/storageRelations';

/** Where a bin form stands with the bin of its route. */
export type FormBin =
  | { kind: 'notFound' }
  | { kind: 'loading' }
  | { kind: 'failed'; message: string; retry: () => void }
  | { kind: 'ready'; bin: Storage; refreshing: boolean; refresh: () => void };

/**
 * The bin a form works on, read afresh from the server each time the form
 * is shown. A garbled route id is not found and reads nothing; a form sends
 * only once its bin is `ready`.
 */
export function useFormBin(routeId: unknown, relations: string = STORAGE_RELATIONS.oneBin): FormBin {
  const { translate } = useBaseComponentHook();
  const storageId = parseRecordId(routeId);
  const read = useGetStorageQuery(storageId === undefined ? skipToken : { id: storageId, params: { with: relations } }, {
    refetchOnMountOrArgChange: true,
  });
  if (storageId === undefined) return { kind: 'notFound' };
  const bin = read.data?.StorageId === storageId ? read.data : undefined;
  if (bin) return { kind: 'ready', bin, refreshing: read.isFetching, refresh: () => void read.refetch() };
  if (read.isError) return { kind: 'failed', message: requestErrorText(read.error, translate), retry: () => void read.refetch() };
  return { kind: 'loading' };
}
