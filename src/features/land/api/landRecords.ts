import type { FarmGrowerDetail, LandCoordinates, LocationCode, ServerArea } from '@/core';

import type { LandRecordType } from '../kinds/landKinds';

/** `GrowerOwnership`: whose land it is. */
export const GROWER_OWNERSHIP = {
  /** The land of another owner, named in the owner fields. */
  OTHER_OWNER: 1,
  /** The grower's own land. */
  OWN: 2,
} as const;

export type GrowerOwnership = (typeof GROWER_OWNERSHIP)[keyof typeof GROWER_OWNERSHIP];

/** The land's unit of area, delivered with the relation "uom". */
interface LandUom {
  UomName?: string;
  UomCode?: string;
}

/** A grower's land as the server sends it. Areas are square metres. */
export interface GrowerLand {
  GrowerId: number;
  GrowerCode?: string;
  GrowerName: string;
  GrowerAddress?: string | null;
  GrowerPhone?: string | null;
  GrowerOwnership?: number | null;
  GrowerOwnerName?: string | null;
  GrowerOwnerAddress?: string | null;
  GrowerOwnerPhone?: string | null;
  /** The outline, an open ring. */
  GrowerCoordinates?: LandCoordinates | null;
  /** Centre of mass, decimal text. */
  GrowerLat?: string | number | null;
  GrowerLong?: string | number | null;
  GrowerAreaGps?: ServerArea | null;
  GrowerAreaManual?: ServerArea | null;
  GrowerAreaUomId?: number | null;
  Uom?: LandUom | null;
  /** `LAND_STATUS`; none or another value: not assessed. */
  GrowerFinalStatus?: number | null;
  GrowerFinalRemark?: string | null;
  /** "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss". */
  GrowerVisitDate?: string | null;
  GrowerCreatedAt?: string;
  GrowerCreatedBy?: string | null;
  GrowerType?: LandRecordType;
  GrowerLocationCodeId?: number | null;
  GrowerTerritoryId?: number | null;
  LocationCode?: LocationCode | null;
  /** The blocks the land is used in, with relation "farmGrowerDetails.farm.planting.approvals". */
  FarmGrowerDetails?: FarmGrowerDetail[];
}

/** An isolator's land: the same record, `GrowerType` 2, served under "/isolators". */
export type IsolatorLand = GrowerLand;

/** One new land of a creation request. */
export interface NewLand {
  GrowerName: string;
  GrowerAddress: string;
  GrowerPhone: string;
  GrowerOwnership: GrowerOwnership;
  GrowerOwnerName: string;
  GrowerOwnerAddress: string;
  GrowerOwnerPhone: string;
  GrowerCoordinates: LandCoordinates;
  GrowerLat: string;
  GrowerLong: string;
  GrowerAreaGps: number;
  GrowerAreaManual: number;
  GrowerFinalStatus?: number | null;
  GrowerVisitDate: string;
  GrowerType: LandRecordType;
  GrowerCountryId?: number | null;
  GrowerLocationCodeId: number;
  GrowerSeasonId: number;
  GrowerTerritoryId?: number | null;
  GrowerLeaderId?: number | null;
}

/**
 * The body of a land update. It carries neither the grower leader nor the location,
 * season, territory or country, and sends the status as `GrowerStatus`.
 */
export interface LandUpdate {
  GrowerName: string;
  GrowerAddress: string;
  GrowerPhone: string;
  GrowerOwnerName: string;
  GrowerOwnerAddress: string;
  GrowerOwnerPhone: string;
  GrowerCoordinates: LandCoordinates;
  GrowerOwnership: GrowerOwnership;
  GrowerVisitDate: string;
  GrowerAreaGps: number;
  GrowerAreaManual: number;
  GrowerLat: string;
  GrowerLong: string;
  GrowerStatus: string;
  GrowerStatusRemark: string;
}

export interface AddLandsArgs {
  landDatas: NewLand[];
}

export interface UpdateLandArgs {
  id: number;
  body: LandUpdate;
}
