/**
 * What first detasselings and their phases deliver through `with`, and what
 * they add to a block: its first detasseling (a list of one, as the server
 * answers it) and its isolation records.
 */
import type { RouteContext } from '../core/context';
import type { RecordLike } from '../core/fields';
import type { RelationDefinitions } from '../core/relationRegistry';
import { userWithPosition } from '../routes/accountRecords';

/**
 * Answers null when no account has the id, so an approval entry by an unknown user still loads.
 */
const userOf = (ctx: RouteContext, id: unknown) => {
  // The comparison is strict and does not convert: an id given as the string "2" finds no account.
  const account = ctx.db.accounts.accounts.find((candidate) => candidate.user.UserId === id);
  return account ? userWithPosition(ctx.db, account.user) : null;
};

/**
 * A record without a list of approvals counts as having none. Otherwise the record's own list is
 * returned, not a copy, so a caller must not reorder or change it.
 */
const approvalsOf = (record: RecordLike) => (Array.isArray(record.Approvals) ? (record.Approvals as RecordLike[]) : []);

/**
 * The outer keys are record kinds, and a relation's `kind` names the entry that describes what it
 * loads. First detasselings and phases refer to each other, so following them blindly would never
 * end.
 */
export const floweringRelations: RelationDefinitions<RouteContext> = {
  fdetasseling: {
    Farm: { load: (record, { db }) => db.masterData.farms.find((farm) => farm.FarmId === record.FdetaFarmId) ?? null, kind: 'farm' },
    Vendor: { load: (record, { db }) => db.masterData.vendors.find((vendor) => vendor.VendorId === record.FdetaVendorId) ?? null },
    Approvals: { load: approvalsOf, kind: 'floweringApproval' },
    Detasselings: {
      // `filter` makes a new list, so the sort in place leaves the seed's own order alone. Without
      // it, sorting would rearrange the stored phases.
      load: (record, { db }) =>
        db.flowering.detasselings
          .filter((item) => item.DetasselingFdetaId === record.FdetaId)
          .sort((a, b) => a.DetasselingPhase - b.DetasselingPhase),
      kind: 'detasseling',
    },
  },
  detasseling: {
    Fdetasseling: {
      load: (record, { db }) => db.flowering.firstDetasselings.find((item) => item.FdetaId === record.DetasselingFdetaId) ?? null,
      kind: 'fdetasseling',
    },
    Vendor: {
      // A phase may hold its vendor as "2", which strict comparison would miss, hence the
      // conversion. A null becomes 0 and finds nothing unless some vendor has id 0.
      load: (record, { db }) => db.masterData.vendors.find((vendor) => vendor.VendorId === Number(record.DetasselingVendorId)) ?? null,
    },
    Approvals: { load: approvalsOf, kind: 'floweringApproval' },
  },
  floweringApproval: {
    User: { load: (record, ctx) => userOf(ctx, record.ApprovalUserId) },
  },
  farm: {
    Fdetasseling: { load: (record, { db }) => db.flowering.firstDetasselings.filter((item) => item.FdetaFarmId === record.FarmId), kind: 'fdetasseling' },
    Isolations: { load: (record, { db }) => db.isolations.isolations.filter((item) => item.IsolationFarmId === record.FarmId) },
  },
};
