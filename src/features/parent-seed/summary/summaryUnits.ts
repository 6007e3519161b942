import type { PsStorage } from '../api/types';

/**
 * Each entry with the unit of its batch code: the `PsStorageUom` of the first
 * storage entry of that batch; "" for a batch the block holds no storage of.
 */
export function withBatchUnits<T extends { BatchCode?: string }>(entries: readonly T[] | undefined, storage: readonly PsStorage[] | undefined) {
  const units = new Map<string, string>();
  for (const code of new Set((entries ?? []).map((entry) => entry.BatchCode ?? ''))) {
    const holder = (storage ?? []).find((entry) => entry.Batch?.PsbCode !== undefined && String(entry.Batch?.PsbCode) === code);
    units.set(code, holder?.PsStorageUom ?? '');
  }
  return (entries ?? []).map((entry) => ({ entry, unit: units.get(entry.BatchCode ?? '') ?? '' }));
}
