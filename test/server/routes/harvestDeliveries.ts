/**
 * Harvest deliveries: the paged list (variety, status and depart-time
 * filters with their conditions, "HgpNumber:" search) with the relations the
 * delivery screens ask for.
 */
import type { RouteContext } from '../core/context';
import type { RecordLike } from '../core/fields';
import type { RelationMap } from '../core/relations';
import { ok } from '../core/reply';
import { get, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import { userWithPosition } from './accountRecords';
import { recordRelations } from './harvest';
import { listMaster } from './masterDataLists';

const userOf = (ctx: RouteContext, id: unknown) => {
  const account = ctx.db.accounts.accounts.find((candidate) => candidate.user.UserId === id);
  return account ? userWithPosition(ctx.db, account.user) : null;
};

/** A delivery's relations, by the lower-case names `with` uses. */
export function deliveryRelations(ctx: RouteContext): RelationMap {
  const { db } = ctx;
  return {
    cropfield: {
      key: 'CropField',
      load: (record) => db.masterData.cropFields.find((field) => field.CropFieldId === record.HgpCropFieldId) ?? null,
      nested: () => relationsOf(ctx, 'cropField'),
    },
    transporttype: { key: 'TransportType', load: (record) => db.masterData.transportTypes.find((type) => type.TypeId === record.HgpTransportTypeId) ?? null },
    destination: {
      key: 'Destination',
      load: (record) => db.masterData.destinations.find((destination) => destination.DestinationId === record.HgpDeliveryDestinationId) ?? null,
    },
    approvals: {
      key: 'Approvals',
      load: (record) => (Array.isArray(record.Approvals) ? (record.Approvals as RecordLike[]) : []),
      nested: () => ({ user: { key: 'User', load: (entry) => userOf(ctx, entry.ApprovalUserId) } }),
    },
    hrs: {
      key: 'Hrs',
      load: (record) => {
        const ids = Array.isArray(record.HgpHrIds) ? (record.HgpHrIds as unknown[]) : [];
        return ids.flatMap((id) => db.harvest.records.filter((hr) => hr.HrId === id));
      },
      nested: () => recordRelations(ctx),
    },
  };
}

export const harvestDeliveryRoutes: RouteDefinition[] = [
  get('/hgp', (ctx) =>
    ok(listMaster(ctx, ctx.db.harvestDeliveries.deliveries, { relations: deliveryRelations(ctx), filterWith: 'cropField.material.variety', searchFields: ['HgpNumber'] })),
  ),
];
