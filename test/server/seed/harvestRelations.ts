/** What blocks deliver of their harvest: the quality conclusion's rating areas and the grower leader. */
import type { RouteContext } from '../core/context';
import type { RelationDefinitions } from '../core/relationRegistry';

/**
 * The kinds form a chain: a farm's `Fdr` is a `harvestFdr`, whose ratings are of kind
 * `harvestFdrRating` and lead to the field rating itself.
 */
export const harvestRelations: RelationDefinitions<RouteContext> = {
  farm: {
    Fdr: {
      // The block's latest quality conclusion, with the rating areas the harvest reads.
      load: (record, { db }) => {
        const areas = db.harvest.ratingAreas.filter((area) => area.FdrFarmId === record.FarmId);
        // Compares creation times with a strict `>`, so on a tie the earlier entry in the list
        // stays.
        const latest = db.quality.fdrs
          .filter((fdr) => fdr.FdrFarmId === record.FarmId)
          .reduce<(typeof db.quality.fdrs)[number] | undefined>((last, fdr) => (!last || fdr.FdrCreatedAt > last.FdrCreatedAt ? fdr : last), undefined);
        if (!latest && areas.length === 0) return null;
        // Drops the approvals and nested rating lists from the conclusion. A block with areas but
        // no conclusion still gets a minimal one, made of its id and the areas.
        const { Approvals: _trail, FdrSubFieldRatings: _subs, FdrMainFieldRatings: _mains, ...conclusion } = latest ?? { FdrFarmId: record.FarmId };
        return { ...conclusion, FdrFarmId: record.FarmId, FdrFieldRatings: areas };
      },
      kind: 'harvestFdr',
    },
    GrowerLeader: {
      load: (record, { db }) => {
        // A block without an entry yields undefined, which matches no leader, and the result is
        // null.
        const leaderId = db.harvest.blockLeaders[record.FarmId as number];
        return db.growerLeaders.leaders.find((leader) => leader.GrowerLeaderId === leaderId) ?? null;
      },
    },
  },
  harvestFdr: {
    FdrFieldRatings: { load: (record) => (record.FdrFieldRatings as unknown[]) ?? [], kind: 'harvestFdrRating' },
  },
  harvestFdrRating: {
    FieldRating: {
      load: (record, { db }) => db.quality.fieldRatings.find((rating) => rating.FieldRatingId === record.FieldRatingId) ?? null,
    },
  },
};
