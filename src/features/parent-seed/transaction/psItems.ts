import { useMemo } from 'react';

import { PS_TYPE, type PsType } from '../api/codes';
import type { PsStorage } from '../api/types';

/** One batch or pouch the user can choose, with what its batch still holds in storage. */
export interface PsItem {
  kind: PsType;
  /** `PsbId` of the batch (a pouch's own batch). */
  batchId: number | undefined;
  code: string;
  /** Pouches only: the full code and its batch. */
  label?: string;
  /** The gender code. */
  type: number | undefined;
  uom: string;
  /** What the batch's storage entry holds; not a number when the entry has no quantity. */
  remaining: number;
}

export interface PsBatchAndPouch {
  batches: PsItem[];
  pouches: PsItem[];
}

const quantity = (value: PsStorage['PsStorageQty']): number =>
  value === undefined || value === null || value === '' ? Number.NaN : Number(value);

/** The storage entries' batches, and each batch's pouches, in list order. */
function psItemsOf(storage: readonly PsStorage[] | undefined | null): PsBatchAndPouch {
  const batches: PsItem[] = [];
  const pouches: PsItem[] = [];
  for (const entry of storage ?? []) {
    const batch = entry.Batch;
    const remaining = quantity(entry.PsStorageQty);
    batches.push({
      kind: PS_TYPE.BATCH,
      batchId: batch?.PsbId,
      code: batch?.PsbCode === undefined || batch?.PsbCode === null ? '' : String(batch.PsbCode),
      type: batch?.PsbGender,
      uom: batch?.PsbQtyBatchUom ?? '',
      remaining,
    });
    for (const pouch of batch?.Pouches ?? []) {
      const code = pouch.PspFullCode || '-';
      pouches.push({
        kind: PS_TYPE.POUCH,
        batchId: batch?.PsbId,
        code,
        label: `${code} - Batch ${batch?.PsbCode ?? ''}`,
        type: pouch.PspGender,
        uom: pouch.PspUom || '-',
        remaining,
      });
    }
  }
  return { batches, pouches };
}

/** The item a typed or scanned code names: exact match, batches before pouches. */
function findPsItemByCode(items: PsBatchAndPouch, code: string): PsItem | undefined {
  return items.batches.find((item) => item.code === code) ?? items.pouches.find((item) => item.code === code);
}

/** The block's batches and pouches, and the lookup of a typed or scanned code. */
export function usePsBatchAndPouch(storage: readonly PsStorage[] | undefined | null) {
  return useMemo(() => {
    const items = psItemsOf(storage);
    return { ...items, getPsItembyCode: (code: string) => findPsItemByCode(items, code) };
  }, [storage]);
}
