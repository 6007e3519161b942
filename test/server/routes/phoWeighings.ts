/**
 * The plant's weighing records: the paged list, newest first, searched on
 * the delivery's code, with the weighed delivery and its relations.
 */
import type { RouteContext } from '../core/context';
import type { RelationMap } from '../core/relations';
import { ok } from '../core/reply';
import { get, type RouteDefinition } from '../core/router';
import { deliveryById, deliveryRelations } from './harvestDeliveries';
import { listMaster } from './masterDataLists';

function weighingRelations(ctx: RouteContext): RelationMap {
  const { db } = ctx;
  return {
    hgp: { key: 'Hgp', load: (record) => deliveryById(db, record.WeighingHgpId) ?? null, nested: () => deliveryRelations(ctx) },
    fieldrating: { key: 'FieldRating', load: (record) => db.quality.fieldRatings.find((rating) => rating.FieldRatingId === record.WeighingFieldRatingId) ?? null },
  };
}

export const phoWeighingRoutes: RouteDefinition[] = [
  get('/hgp-weighings', (ctx) =>
    ok(listMaster(ctx, ctx.db.phoWeighings.weighings, { relations: weighingRelations(ctx), filterWith: 'hgp', searchFields: ['Hgp.HgpCode'] })),
  ),
];
