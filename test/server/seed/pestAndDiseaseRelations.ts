/** What pest-and-disease records deliver through `with`, under the lower-case members the server uses for them. */
import type { RouteContext } from '../core/context';
import type { RecordLike } from '../core/fields';
import { nothingYet, type RelationDefinitions } from '../core/relationRegistry';
import { userWithPosition } from '../routes/accountRecords';

/**
 * Looks up the account by user id and passes its user through `userWithPosition`, where the master
 * data relations return the bare user record. An unknown id gives null.
 */
const userOf = (ctx: RouteContext, id: unknown) => {
  const account = ctx.db.accounts.accounts.find((candidate) => candidate.user.UserId === id);
  return account ? userWithPosition(ctx.db, account.user) : null;
};

/**
 * `approvals` falls back to an empty list when the record holds no array. The kind 'farm' is
 * defined in the master data relations, while 'padoApproval' is defined here.
 */
export const pestAndDiseaseRelations: RelationDefinitions<RouteContext> = {
  pado: {
    farm: { load: (record, { db }) => db.masterData.farms.find((farm) => farm.FarmId === record.PadoFarmId) ?? null, kind: 'farm' },
    approvals: { load: (record) => (Array.isArray(record.approvals) ? (record.approvals as RecordLike[]) : []), kind: 'padoApproval' },
    vendor: nothingYet,
  },
  padoApproval: {
    User: { load: (record, ctx) => userOf(ctx, record.ApprovalUserId) },
  },
};
