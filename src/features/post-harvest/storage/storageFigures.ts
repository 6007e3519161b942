/** Figures the storage tiles and sheets show. */
import type { Storage, StorageColor } from './storageRecord';

/**
 * A tile's colour: the colour-table entry of the storage's status, else the
 * storage's own colour, else none.
 */
export function tileColor(storage: Pick<Storage, 'StorageStatus' | 'Color'>, colors: readonly StorageColor[]): string | undefined {
  const fromTable = colors.find((color) => color.StorageColorStatus === storage.StorageStatus)?.StorageColorCode;
  return fromTable || storage.Color?.StorageColorCode || undefined;
}

/** How full a storage is, in percent with two decimals; "0" when either figure is absent or zero. */
export function fillPercentage(current: number | null | undefined, capacity: number | null | undefined): string {
  if (!current || !capacity) return '0';
  return ((current / capacity) * 100).toFixed(2);
}
