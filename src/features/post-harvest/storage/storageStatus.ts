/**
 * Storage statuses as the server sets them, and their labels. The app never
 * sets a status itself: it reads it to colour a tile, label it and choose the
 * actions of its sheet.
 */
export const STORAGESTATUS = {
  EMPTY: 1,
  ONFILLING: 2,
  UPAIR: 3,
  UPAIR90: 4,
  DRYINGCLOSED: 5,
  SHELLING: 6,
  SHELLING90: 7,
  COH: 8,
  DOWNAIR: 9,
  DOWNAIR90: 10,
  PROPOSE: 11,
} as const;

export type StorageStatus = (typeof STORAGESTATUS)[keyof typeof STORAGESTATUS];

/** The air phase a drying runs; the same numbers are the air types a start sends. */
export const DRYINGSTATUS = { UPAIR: 1, DOWNAIR: 2 } as const;
export type DryingStatus = (typeof DRYINGSTATUS)[keyof typeof DRYINGSTATUS];

export const STORAGESTYPE = { BIN: 1, SILO: 2 } as const;
export type StorageType = (typeof STORAGESTYPE)[keyof typeof STORAGESTYPE];

/** Statuses the silo legend and summary leave out. */
export const EXCLUDED_STORAGE: readonly number[] = [
  STORAGESTATUS.EMPTY,
  STORAGESTATUS.UPAIR,
  STORAGESTATUS.UPAIR90,
  STORAGESTATUS.DRYINGCLOSED,
  STORAGESTATUS.DOWNAIR,
  STORAGESTATUS.DOWNAIR90,
];

/** Statuses the bin legend and summary leave out: those of silos only. */
export const EXCLUDED_BIN_STATUS: readonly number[] = [STORAGESTATUS.SHELLING, STORAGESTATUS.SHELLING90];

const BIN_LABELS: Partial<Record<number, string>> = {
  [STORAGESTATUS.EMPTY]: 'Empty Bin',
  [STORAGESTATUS.ONFILLING]: 'Filled Bin',
  [STORAGESTATUS.UPAIR]: 'Bin Up Air',
  [STORAGESTATUS.UPAIR90]: 'Bin Up Air 90%',
  [STORAGESTATUS.DRYINGCLOSED]: 'End Drying',
  [STORAGESTATUS.COH]: 'Bin COH',
  [STORAGESTATUS.DOWNAIR]: 'Bin Down Air',
  [STORAGESTATUS.DOWNAIR90]: 'Bin Down Air 90%',
  [STORAGESTATUS.PROPOSE]: 'Proposed Silo',
};

const SILO_LABEL_KEYS: Partial<Record<number, string>> = {
  [STORAGESTATUS.EMPTY]: 'PHO.end-conditioning',
  [STORAGESTATUS.ONFILLING]: 'PHO.filled-silo',
  [STORAGESTATUS.SHELLING]: 'PHO.silo-conditioning',
  [STORAGESTATUS.SHELLING90]: 'PHO.conditioning-90',
  [STORAGESTATUS.COH]: 'PHO.silo-coh',
  [STORAGESTATUS.PROPOSE]: 'PHO.proposed-coh',
};

/** The bin label of a status, a fixed English text; empty for silo-only and unknown statuses. */
export function getBinStorageStatus(status: number | null | undefined): string {
  return (status == null ? undefined : BIN_LABELS[status]) ?? '';
}

/** The translation key of a silo status's label; empty for bin-only and unknown statuses. */
export function GetSiloStorageStatus(status: number | null | undefined): string {
  return (status == null ? undefined : SILO_LABEL_KEYS[status]) ?? '';
}
