/** A bin or silo of a plant, with the relations the plant's screens read. */
import type { StorageStatus, StorageType, DryingStatus } from './storageStatus';

/**
 * Arrives both as a row of the colour table and as a storage's own `Color`; `tileColor` looks in
 * the table first.
 */
export interface StorageColor {
  StorageColorId: number;
  /** A `STORAGESTATUS` value. */
  StorageColorStatus: number;
  /** A colour text used as a background. */
  StorageColorCode: string;
  StorageColorCreatedAt?: string;
}

/**
 * The plant is described by destination fields, and the silo reads filter `StoragePlantId` by the
 * chosen location's id.
 */
interface StoragePlant {
  DestinationId?: number;
  DestinationName?: string;
  DestinationCode?: string;
}

/**
 * Each nested level may be missing or null, so readers have to chain through all of them.
 */
interface StorageCropField {
  CropFieldId?: number;
  CropFieldCode?: string;
  Material?: {
    MaterialNumber?: string;
    MaterialName?: string;
    MaterialDescription?: string;
    Variety?: { VarietyCode?: string; VarietyName?: string } | null;
  } | null;
}

interface StorageBatch {
  BatchId?: number;
  BatchCode?: string;
  BatchCodeRaw?: string;
  BatchCodeReady?: string;
}

/**
 * `StorageAllocationFieldRatingId` picks the quality label of the receiving table, and
 * `StorageAllocationFilledTime` is a UTC text that is made local for display.
 */
export interface StorageAllocation {
  StorageAllocationId: number;
  StorageAllocationBatchId?: number | null;
  StorageAllocationMc?: number | string | null;
  StorageAllocationNote?: string | null;
  StorageAllocationFieldRatingId?: number | null;
  StorageAllocationFilledTime?: string | null;
  Batch?: StorageBatch | null;
}

/** The running (or closed) drying of a bin. Air times stay null until they are set. */
export interface StorageDrying {
  DryingId?: number;
  DryingStartTime?: string | null;
  DryingEndTime?: string | null;
  DryingStatus?: DryingStatus | null;
  DryingUpAirTime?: number | string | null;
  DryingDownAirTime?: number | string | null;
  DryingBinDepth?: number | string | null;
}

interface StorageShelling {
  ShellingStartTime?: string | null;
  ShellingEndTime?: string | null;
  Batch?: StorageBatch | null;
}

/**
 * Also found inside a silo's allocation, where `DryingRecord` supplies the start and stop of the
 * drying shown for that silo.
 */
export interface BinAllocation {
  BaCropFieldId?: number | null;
  BaShellingStartTime?: string | null;
  BaShellingEndTime?: string | null;
  BaRecovHar?: number | string | null;
  Batch?: StorageBatch | null;
  DryingRecord?: { BaDryingStartTime?: string | null; BaDryingEndTime?: string | null } | null;
}

/**
 * Links a silo to the bin allocation behind it; the drying table goes from here through
 * `BinAllocation` to `DryingRecord`.
 */
export interface SiloAllocation {
  SaId: number;
  SaMc?: number | string | null;
  SaShellingStartTime?: string | null;
  SaShellingEndTime?: string | null;
  SaRecoverHar?: number | string | null;
  BinAllocation?: BinAllocation | null;
}

/**
 * Only the id is certain. The relations, from `Plant` down, depend on the `with` list a read
 * sends, so an absent one may mean it was not asked for rather than that the storage has none.
 */
export interface Storage {
  StorageId: number;
  StorageCode?: string;
  StorageName?: string;
  StorageType?: StorageType;
  /** A `STORAGESTATUS` value; the server may send one the app does not know. */
  StorageStatus?: StorageStatus | number;
  StoragePlantId?: number;
  /** Kilograms. */
  StorageMaxCapacity?: number | null;
  /** Kilograms. */
  StorageCurrentCapacity?: number | null;
  StorageCapacity?: number | null;
  StorageFieldRatingId?: number | null;
  HgpId?: number | null;
  StorageCreatedAt?: string;
  Plant?: StoragePlant | null;
  Color?: StorageColor | null;
  CropField?: StorageCropField | null;
  ActiveAllocation?: StorageAllocation | null;
  ActiveDrying?: StorageDrying | null;
  EndDrying?: StorageDrying | null;
  ActiveShelling?: StorageShelling | null;
  BinAllocation?: BinAllocation | null;
  /**
   * A list, unlike `BinAllocation`; its order matters, since the drying table takes the last
   * entry.
   */
  SiloAllocation?: SiloAllocation[] | null;
  Batch?: StorageBatch | null;
}

/**
 * Total and quantity may come as a number, a text or null. The summary table puts 0 in place of
 * null, and makes the total a text with `String`.
 */
export interface StorageSummary {
  StorageStatus: number;
  StorageTotal: number | string | null;
  StorageCurrentCapacity: number | string | null;
}
