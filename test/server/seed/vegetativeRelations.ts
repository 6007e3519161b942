/** What vegetative phases deliver through `with`, and what they add to a block: its phases in phase order. */
import type { RouteContext } from '../core/context';
import type { RecordLike } from '../core/fields';
import type { RelationDefinitions } from '../core/relationRegistry';
import { userWithPosition } from '../routes/accountRecords';

/**
 * The id is compared strictly, so the string '2' finds no account and gives null, as an unknown id
 * does.
 */
const userOf = (ctx: RouteContext, id: unknown) => {
  const account = ctx.db.accounts.accounts.find((candidate) => candidate.user.UserId === id);
  return account ? userWithPosition(ctx.db, account.user) : null;
};

/**
 * Entries keep their stored order, so phase 3 of block 8 lists the admin's entry 831 before the
 * approver's 832.
 */
const approvalsOf = (record: RecordLike) => (Array.isArray(record.Approvals) ? (record.Approvals as RecordLike[]) : []);

export const vegetativeRelations: RelationDefinitions<RouteContext> = {
  vegetatif: {
    Farm: {
      // Blocks 401 to 405 come from the vegetative seed's own list, so both lists are searched; on
      // a shared id the master block wins.
      load: (record, { db }) => [...db.masterData.farms, ...db.vegetative.blocks].find((farm) => farm.FarmId === record.VegetatifFarmId) ?? null,
      kind: 'farm',
    },
    Vendor: { load: (record, { db }) => db.masterData.vendors.find((vendor) => vendor.VendorId === Number(record.VegetatifVendorId)) ?? null },
    Approvals: { load: approvalsOf, kind: 'vegetatifApproval' },
  },
  vegetatifApproval: {
    User: { load: (record, ctx) => userOf(ctx, record.ApprovalUserId) },
  },
  farm: {
    Vegetatif: {
      // `filter` returns a new array, so sorting it in place leaves the stored order of the phases
      // alone.
      load: (record, { db }) =>
        db.vegetative.vegetatives.filter((item) => item.VegetatifFarmId === record.FarmId).sort((a, b) => a.VegetatifPhase - b.VegetatifPhase),
      kind: 'vegetatif',
    },
  },
};
