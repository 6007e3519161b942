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

/**
 * How full a storage is, in percent, never above 100: the current amount is
 * capped at the maximum, and the quotient is shown in its shortest text,
 * unrounded. A maximum of 0 gives 0.
 */
export function cappedPercentage(current: number | null | undefined, maximum: number | null | undefined): number {
  const max = maximum ?? 0;
  if (max <= 0) return 0;
  return (Math.min(current ?? 0, max) / max) * 100;
}
