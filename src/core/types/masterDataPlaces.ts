/**
 * Master records that place every other record in time and space: seasons,
 * crop fields, location codes and the territory tree.
 */
import type { Variety } from './masterDataReference';

/** A crop cycle. */
export interface Season {
  CsId: number;
  CsName: string;
  CsCode?: string;
  CsYear?: number | string;
  /** 1 for an active season. */
  CsIsActive?: number;
  CsCountryId?: number;
  CsCropId?: number;
}

export interface Material {
  MaterialNumber?: string;
  MaterialName?: string;
  MaterialDescription?: string;
  Variety?: Variety;
}

/** The plant populations of a crop field for one territory. */
interface CropFieldTerritory {
  CftTerritoryId: number;
  CftPopulationMale?: number | string;
  CftPopulationFemale?: number | string;
}

/** The seed product grown on a block. */
export interface CropField {
  CropFieldId: number;
  CropFieldCode: string;
  CropFieldSeedClass?: string;
  CropFieldHybrid?: string;
  /** 1 for an active crop field. */
  CropFieldIsActive?: number;
  CropFieldCreatedAt?: string;
  Material?: Material;
  CropFieldTerritories?: CropFieldTerritory[];
}

/** Levels of the territory tree. */
export const TERRITORY_LEVEL = {
  PROVINCE: 1,
  DISTRICT: 2,
  SUBDISTRICT: 3,
  VILLAGE: 4,
} as const;

export type TerritoryLevel = (typeof TERRITORY_LEVEL)[keyof typeof TERRITORY_LEVEL];

/** A node of the territory tree. */
export interface Territory {
  CtId: number;
  CtName: string;
  CtType: TerritoryLevel;
  /** The parent, carrying its own parent in turn up to the province (one record, not a list). */
  ParentTerritories?: Territory | null;
  /** The direct children; an empty list marks a leaf. */
  ChildTerritories?: Territory[];
}

/** A named working area bound to one territory. */
export interface LocationCode {
  LocationCodeId: number;
  LocationCodeName: string;
  LocationCodeTerritoryId: number;
  Territory?: Territory;
}
