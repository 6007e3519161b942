/** The reference records that pickers and detail screens offer. */
import type { uomType } from '../constants/settings';
import type { Country, User } from '../session/userTypes';
import type { CropField, LocationCode, Season } from './masterDataPlaces';

export interface Crop {
  CropId: number;
  CropName: string;
}

export interface Variety {
  VarietyId: number;
  VarietyCode: string;
  VarietyName: string;
  VarietyCreatedAt?: string;
}

/** The broker of detasseling work and the toller of harvests. */
export interface Vendor {
  VendorId: number;
  VendorName: string;
  VendorDirectorName?: string;
  VendorPhone?: string;
}

/**
 * A place seed goes to. Type 1 is a processing plant; 4 (base camp) and 5
 * (warehouse) are where parent seed returns.
 */
export interface Destination {
  DestinationId: number;
  DestinationName: string;
  DestinationCode: string;
  DestinationType: number;
  DestinationLat?: number | string | null;
  DestinationLong?: number | string | null;
  DestinationCreatedAt?: string;
  Country?: Country;
}

export interface Fertilizer {
  FertilizerId: number;
  FertilizerName: string;
  /** Matched against the type of a field-record activity. */
  FertilizerType: number;
}

/** A standard dose of a fertilizer; no screen reads its fields yet. */
export interface FertilizerStandard {
  [field: string]: unknown;
}

export interface TransportType {
  TypeId: number;
  TypeName: string;
}

/** 1 area, 2 weight, 3 volume. */
type UomTypeValue = (typeof uomType)[keyof typeof uomType];

export interface Uom {
  UomId: number;
  UomCode: string;
  UomName: string;
  UomType: UomTypeValue;
}

/** A planting plan line: which crop field a location code grows in a season. */
export interface PlantingAllocation {
  PaId: number;
  PaLocationCodeId: number;
  PaSeasonId: number;
  PaCropFieldId: number;
  CropField?: CropField;
  LocationCode?: LocationCode;
  Season?: Season;
  /** The responsible agronomist. */
  UserAgronomy?: User;
  /** The responsible quality officer. */
  UserQuality?: User;
}
