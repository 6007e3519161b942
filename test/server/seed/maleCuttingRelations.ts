/** What male-cutting records deliver through `with`; the lands come from the land store, which holds their outlines. */
import type { RouteContext } from '../core/context';
import type { RecordLike } from '../core/fields';
import { nothingYet, type RelationDefinitions } from '../core/relationRegistry';
import { userWithPosition } from '../routes/accountRecords';

/**
 * Compares strictly, so an id given as a string finds no account. An unknown id yields null rather
 * than an error.
 */
const userOf = (ctx: RouteContext, id: unknown) => {
  const account = ctx.db.accounts.accounts.find((candidate) => candidate.user.UserId === id);
  return account ? userWithPosition(ctx.db, account.user) : null;
};

/**
 * Anything but an array counts as no approvals, so the relation delivers a list in either case.
 */
const approvalsOf = (record: RecordLike) => (Array.isArray(record.Approvals) ? (record.Approvals as RecordLike[]) : []);

/**
 * A relation's `kind` names the group that describes the loaded record: `Approvals` leads to
 * `malecutApproval`, whose `User` comes from `ApprovalUserId`.
 */
export const maleCuttingRelations: RelationDefinitions<RouteContext> = {
  malecut: {
    Farm: { load: (record, { db }) => db.masterData.farms.find((farm) => farm.FarmId === record.MalecutFarmId) ?? null, kind: 'farm' },
    Grower: {
      // Land 951 exists only in the male-cutting seed; growers 1 to 7 fall through to the land
      // store. The last step turns a failed search into null.
      load: (record, { db }) =>
        db.maleCutting.lands.find((land) => land.GrowerId === record.MalecutGrowerId) ??
        db.lands.lands.find((land) => land.GrowerId === record.MalecutGrowerId) ??
        null,
      kind: 'malecutGrower',
    },
    Vendor: { load: (record, { db }) => db.masterData.vendors.find((vendor) => vendor.VendorId === record.MalecutVendorId) ?? null },
    Approvals: { load: approvalsOf, kind: 'malecutApproval' },
    MalecutInspection: nothingYet,
  },
  malecutGrower: {
    LocationCode: {
      // Works for lands from either source, as both carry `GrowerLocationCodeId`.
      load: (record, { db }) => db.masterData.locationCodes.find((code) => code.LocationCodeId === record.GrowerLocationCodeId) ?? null,
      kind: 'locationCode',
    },
  },
  malecutApproval: {
    User: { load: (record, ctx) => userOf(ctx, record.ApprovalUserId) },
  },
};
