/**
 * Male-cutting records, one per grower block, at every stage the screens tell
 * apart. Twelve have a grower land and are listed (two pages of ten); one
 * has none. The start inspector created them; the update inspector sends
 * their results; the approver decides.
 */
import { defineSeed } from './define';
import type { LandRecord } from './lands';
import { maleCuttingRelations } from './maleCuttingRelations';
import { maleCuttingDictionary } from './maleCuttingTexts';
import type { ApprovalEntryRecord } from '../core/approvals';

/** The seed's users by id. */
export const MALECUT_USERS = { ADMIN: 1, APPROVER: 2, START: 31, UPDATE: 32 } as const;

/**
 * Nullable fields are what a fresh record may still lack. `malecut()` sets every field named here,
 * so a new field needs a default there as well.
 */
export interface MalecutRecord {
  MalecutId: number;
  MalecutFarmId: number;
  /**
   * Null on the `WITHOUT_GROWER` record, where the `Grower` relation matches no land and delivers
   * null.
   */
  MalecutGrowerId: number | null;
  MalecutVendorId: number | null;
  /**
   * Null until work is reported: `COMPLETED` sets 1, and the two partial records set 2.
   */
  MalecutStatus: number | null;
  /**
   * 0 on a fresh record, 1 on every record that spreads `STARTED`.
   */
  MalecutInspectionStatus: number;
  /**
   * Null while no approval was asked for. Otherwise it agrees with the record's entries: 0
   * waiting, 1 approved, 2 rejected, 3 sent back. Nothing derives one from the other, so change
   * both together.
   */
  MalecutFinalStatus: number | null;
  MalecutFinalRemark: string | null;
  MalecutPlanStartDate: string | null;
  MalecutStartDate: string | null;
  MalecutEndDate: string | null;
  MalecutInspectionDate: string | null;
  MalecutRemark: string | null;
  MalecutImages: { file_original_path: string; thumbnail_path: string }[];
  MalecutClearedArea: number | null;
  MalecutCreatedBy: number;
  MalecutCreatedAt: string;
  MalecutInspectorId: number | null;
  MalecutUpdatedBy: number | null;
  MalecutVerifiedById: number | null;
  /**
   * The entries live on the record itself; the `Approvals` relation reads them from here instead
   * of from a store of their own.
   */
  Approvals: ApprovalEntryRecord[];
  /**
   * Lets a record carry further fields. The price is that a misspelt field name in a stage's
   * literal still compiles and leaves the default standing.
   */
  [field: string]: unknown;
}

/** A photo the update inspector sent, with the type its part named. */
interface MalecutUpload {
  malecutId: number;
  field: string;
  name: string;
  type: string;
  size: number;
}

export interface MaleCuttingSeed {
  malecuts: MalecutRecord[];
  /** Lands only male cutting points at: one outlined by two points. */
  lands: LandRecord[];
  /**
   * Empty at the start, since no seeded record has photos either.
   */
  uploads: MalecutUpload[];
}

/** The records of the seed by their stage. */
export const MALECUTS = {
  NOT_YET: 1,
  PARTIAL: 2,
  WAITING_UPDATED: 3,
  DONE_NOT_UPDATED: 4,
  SENT_BACK: 5,
  APPROVED: 6,
  REJECTED: 7,
  WAITING_NO_DATE: 8,
  TWO_POINT_OUTLINE: 9,
  NOT_YET_SECOND: 10,
  APPROVED_SECOND: 11,
  PARTIAL_WAITING: 12,
  WITHOUT_GROWER: 13,
} as const;

/**
 * Lies outside the grower ids of the farms seed (1 to 8). The `Grower` relation searches the
 * male-cutting lands first, so a shared id would hide the land of that id in the land store.
 */
const TWO_POINT_LAND_ID = 951;

const { ADMIN, APPROVER, START, UPDATE } = MALECUT_USERS;

/**
 * Status 0 is an open entry, so date and remark stay null; any other status gets both. The ids are
 * typed by hand as record id plus a running digit: 31 and 32 belong to record 3, 121 to record 12.
 */
const entry = (ApprovalId: number, ApprovalUserId: number, ApprovalStatus: number): ApprovalEntryRecord => ({
  ApprovalId,
  ApprovalUserId,
  ApprovalStatus,
  ApprovalDate: ApprovalStatus === 0 ? null : '2025-06-20 03:00:00',
  ApprovalRemark: ApprovalStatus === 0 ? null : 'Checked in the field',
  ApprovalCreatedAt: '2025-06-18 03:00:00',
});

/** A record with the stage's fields over a fresh one; the lower the id, the newer the record. */
function malecut(id: number, grower: number | null, fields: Partial<MalecutRecord>): MalecutRecord {
  // The stage's fields are spread last so that they win over the defaults. There are twelve
  // blocks, so record 13 shares block 12 with record 12. The creation day is 30 minus the id:
  // record 1 gets 2025-06-29 and record 13 gets 2025-06-17, so ids must stay below 30 for a valid
  // date.
  return {
    MalecutId: id,
    MalecutFarmId: Math.min(id, 12),
    MalecutGrowerId: grower,
    MalecutVendorId: null,
    MalecutStatus: null,
    MalecutInspectionStatus: 0,
    MalecutFinalStatus: null,
    MalecutFinalRemark: null,
    MalecutPlanStartDate: '2025-06-10',
    MalecutStartDate: null,
    MalecutEndDate: null,
    MalecutInspectionDate: null,
    MalecutRemark: null,
    MalecutImages: [],
    MalecutClearedArea: null,
    MalecutCreatedBy: START,
    MalecutCreatedAt: `2025-06-${String(30 - id).padStart(2, '0')} 02:00:00`,
    MalecutInspectorId: null,
    MalecutUpdatedBy: null,
    MalecutVerifiedById: null,
    Approvals: [],
    ...fields,
  };
}

/**
 * Leaves `MalecutStatus` out on purpose of the spread: partial records add 2 themselves,
 * `COMPLETED` adds 1.
 */
const STARTED = { MalecutInspectionStatus: 1, MalecutVendorId: 1, MalecutStartDate: '2025-06-11', MalecutEndDate: '2025-06-13' };
const COMPLETED = { ...STARTED, MalecutStatus: 1 };
/**
 * Kept apart from the work stage because it is laid over `COMPLETED` and, for `PARTIAL_WAITING`,
 * over `STARTED`. `WAITING_NO_DATE` skips it and names just the inspector, so its inspection date
 * stays null.
 */
const RESULT = { MalecutInspectionDate: '2025-06-15', MalecutClearedArea: 6000, MalecutRemark: 'Rows cleared', MalecutInspectorId: UPDATE, MalecutUpdatedBy: UPDATE };

/**
 * Builds new records, images and approval arrays on each call. The shared stage constants hold
 * plain values only, so changing one record cannot reach another.
 */
function createMaleCutting(): MaleCuttingSeed {
  const M = MALECUTS;
  return {
    malecuts: [
      malecut(M.NOT_YET, 1, {}),
      malecut(M.PARTIAL, 2, { ...STARTED, MalecutStatus: 2, MalecutRemark: 'Half the rows' }),
      malecut(M.WAITING_UPDATED, 3, { ...COMPLETED, ...RESULT, MalecutFinalStatus: 0, Approvals: [entry(31, ADMIN, 0), entry(32, APPROVER, 0)] }),
      malecut(M.DONE_NOT_UPDATED, 4, { ...COMPLETED, MalecutClearedArea: 5000 }),
      malecut(M.SENT_BACK, 5, { ...COMPLETED, ...RESULT, MalecutFinalStatus: 3, MalecutFinalRemark: 'Photo is blurred', Approvals: [entry(51, APPROVER, 3)] }),
      malecut(M.APPROVED, 6, { ...COMPLETED, ...RESULT, MalecutFinalStatus: 1, Approvals: [entry(61, APPROVER, 1)] }),
      malecut(M.REJECTED, 7, { ...COMPLETED, ...RESULT, MalecutFinalStatus: 2, MalecutFinalRemark: 'Wrong block', Approvals: [entry(71, APPROVER, 2)] }),
      malecut(M.WAITING_NO_DATE, 8, { ...COMPLETED, MalecutFinalStatus: 0, MalecutInspectorId: UPDATE, Approvals: [entry(81, APPROVER, 0)] }),
      malecut(M.TWO_POINT_OUTLINE, TWO_POINT_LAND_ID, { ...COMPLETED }),
      malecut(M.NOT_YET_SECOND, 1, {}),
      malecut(M.APPROVED_SECOND, 2, { ...COMPLETED, ...RESULT, MalecutFinalStatus: 1, Approvals: [entry(111, APPROVER, 1)] }),
      malecut(M.PARTIAL_WAITING, 3, { ...STARTED, ...RESULT, MalecutStatus: 2, MalecutFinalStatus: 0, Approvals: [entry(121, APPROVER, 0)] }),
      malecut(M.WITHOUT_GROWER, null, { ...COMPLETED }),
    ],
    lands: [twoPointLand()],
    uploads: [],
  };
}

/**
 * The land behind `TWO_POINT_OUTLINE`. Two points enclose no surface, hence a GPS area of 0 beside
 * a manual area of 4000.
 */
function twoPointLand(): LandRecord {
  // Latitude and longitude are the midpoint of the outline: -7.7651 and -7.7655 give -7.7653,
  // 112.1961 and 112.1966 give 112.19635. Move them along with the points.
  return {
    GrowerId: TWO_POINT_LAND_ID,
    GrowerCode: 'GRW-0951',
    GrowerName: 'Marni Susanti',
    GrowerAddress: 'Dsn. Krajan RT 09, Tulungrejo',
    GrowerPhone: '081234560951',
    GrowerOwnership: 2,
    GrowerOwnerName: 'Marni Susanti',
    GrowerOwnerAddress: 'Dsn. Krajan RT 09, Tulungrejo',
    GrowerOwnerPhone: '081234560951',
    GrowerCoordinates: { Coordinates: [{ latitude: -7.7651, longitude: 112.1961 }, { latitude: -7.7655, longitude: 112.1966 }] },
    GrowerLat: '-7.7653',
    GrowerLong: '112.19635',
    GrowerAreaGps: 0,
    GrowerAreaManual: 4000,
    GrowerAreaUomId: 2,
    GrowerFinalStatus: 1,
    GrowerStatusRemark: null,
    GrowerFinalRemark: null,
    GrowerVisitDate: '2025-01-20',
    GrowerType: 1,
    GrowerCountryId: 1,
    GrowerLocationCodeId: 1,
    GrowerSeasonId: 2,
    GrowerTerritoryId: 10111,
    GrowerLeaderId: null,
    GrowerCreatedAt: '2025-01-20 08:00:00',
    GrowerCreatedBy: 'Admin Kavelo',
    GrowerUpdatedAt: null,
  };
}

export const maleCuttingSeed = defineSeed<MaleCuttingSeed>({
  create: createMaleCutting,
  dictionary: maleCuttingDictionary,
  relations: maleCuttingRelations,
});
