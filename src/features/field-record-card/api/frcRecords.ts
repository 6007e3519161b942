import type { Farm, GrowerLandRecord } from '@/core';

/** Activity type codes as the monitoring and activity screens read them. */
export const ActivityTypeEnum = {
  FERTILIZER: 1,
  SPRAY: 2,
  WEED: 3,
  DRAINAGE: 4,
} as const;
export type ActivityType = (typeof ActivityTypeEnum)[keyof typeof ActivityTypeEnum];

/** The dashboard's own type codes (drainage and weeds swap places, 5 is any other work). */
export const ACTIVITY_TYPE = {
  DRAINAGE: 3,
  WEEDS: 4,
  OTHER: 5,
} as const;

/** One extra fertilizer recorded beside an activity's own. */
export interface OtherFertilizer {
  FertilizersId: number;
  FertilizersName: string;
  FertilizersDosage: string;
}

/** Extra data of fertilizer and spray activities. */
export interface FrcActivityData {
  FertilizerId?: number;
  OtherFertilizers?: OtherFertilizer[];
}

/** A master crop-care activity. */
interface FrcMasterActivity {
  ActivityId: number;
  ActivityName: string;
  ActivityType: number;
  ActivityDAP?: number;
  ActivityPIC?: number;
  ActivityDosage?: number | string | null;
  ActivityDosagePerArea?: string | null;
  ActivityFertilizerId?: number | null;
  ActivityCountryId?: number;
  ActivityCropTypeId?: number;
}

/** One planned activity of one grower, with its actuals once recorded. */
export interface FrcActivity {
  FaId: number;
  FaActivityId: number;
  FaType: number;
  FaPlanDate: string;
  FaActDate?: string | null;
  FaDosage?: string | null;
  FaRemark?: string | null;
  FaData?: FrcActivityData | null;
  Activity?: FrcMasterActivity;
}

/** One grower's part of a card. */
export interface FrcDetail {
  FrcDetailGrowerId: number;
  Grower?: GrowerLandRecord;
  FrcActivity?: FrcActivity[];
}

/** A field record card of one block. */
export interface FrcCard {
  FrcId: number;
  FrcFarmId: number;
  FrcCreatedAt?: string;
  Farm?: Farm;
  FrcDetails?: FrcDetail[];
}

/** The list arguments of the card list. */
export interface FrcListArgs {
  page?: number;
  search?: string;
  filter?: { Farm: { FarmCountryId: number | null | undefined } };
}

/** What the activity form sends. */
interface FrcActivityUpdate {
  FaRemark: string;
  FaDosage: string;
  /** "yyyy-MM-dd". */
  FaActDate: string;
  FaData: FrcActivityData | Record<string, never>;
}

export interface FrcActivityUpdateArgs {
  activityId: number;
  body: FrcActivityUpdate;
}

/**
 * One score record of the points walk: an officer's (with `User`) or a
 * grower's (with `Grower`), as the server sends it. A record may lack any value;
 * the tables show "-" for it, and a record without its officer or grower is
 * left out of the lists that name them.
 */
export interface FrcOfficerPoint {
  User?: { UserId: number; UserName: string; Position?: { PositionCode?: string; PositionLevel?: number } } | null;
  sumGrower: number;
  avgDiciplinePoint: number | string;
  avgQtyPoint: number | string;
  '%DiciplinePoint': number | string;
  '%QtyPoint': number | string;
}

export interface FrcGrowerPoint {
  Grower?: { GrowerId: number; GrowerName: string; GrowerCode: string; FarmId: number; FarmName: string } | null;
  totalDiciplinePoint: number | string;
  totalQtyPoint: number | string;
  '%DiciplinePoint': number | string;
  '%QtyPoint': number | string;
}

export type FrcPointScore = FrcOfficerPoint | FrcGrowerPoint;

export const isGrowerPoint = (score: FrcPointScore): score is FrcGrowerPoint => 'Grower' in score;

/** A grower score record that names its grower: the only kind the grower lists show. */
export type NamedGrowerPoint = FrcGrowerPoint & { Grower: NonNullable<FrcGrowerPoint['Grower']> };

/** One activity of one grower on the points walk. */
export interface FrcActivityScore {
  pic?: string | null;
  dap?: number | null;
  activityName?: string | null;
  standartDiciplinePoint: number | string | null;
  standartQtyValue: number | string | null;
  ActualDiciplinePoint: number | string | null;
  ActualQtyValue: number | string | null;
}

export interface FrcDashboardActivity {
  ActivityName: string;
  ActivityValue?: string | number | null;
  ActivityType: number;
}

export interface FrcDashboardQuality {
  QualityName: string;
  QualityId?: number | null;
}

export type FrcDashboardEntry =
  | { DAP: number; Activities: FrcDashboardActivity[] }
  | { DAP: number; Qualities: FrcDashboardQuality[] };

/** One grower of a block on the dashboard. */
export interface FrcDashboardGrower {
  growerName: string;
  growerNetPlanted: number;
  growerDiscardArea: number;
  growerActivity: FrcDashboardEntry[];
}
