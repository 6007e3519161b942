/** What blocks deliver of their field ratings and approved discards, and a sub rating of its main one. */
import type { RouteContext } from '../core/context';
import type { RelationDefinitions } from '../core/relationRegistry';

export const qualityRelations: RelationDefinitions<RouteContext> = {
  farm: {
    FarmFieldRating: {
      // A block without ratings gets an empty list, not null.
      load: (record, { db }) => db.quality.farmFieldRatings.filter((entry) => entry.FgfrFarmId === record.FarmId),
      kind: 'farmFieldRating',
    },
    ApprovedDiscards: {
      // Discards with another status are left out, so totals built on this list count approved
      // areas only.
      load: (record, { db }) => db.quality.approvedDiscards.filter((discard) => discard.DiscardFarmId === record.FarmId && discard.DiscardStatus === 1),
    },
  },
  farmFieldRating: {
    FieldRating: {
      load: (record, { db }) => db.quality.fieldRatings.find((rating) => rating.FieldRatingId === record.FgfrFieldRatingId) ?? null,
      kind: 'fieldRating',
    },
  },
  fieldRating: {
    FieldRatingParent: {
      // Null has two causes: a main rating has no parent id, and sub rating 119 names 199, which
      // is not seeded. Sub rating 111 resolves to 101.
      load: (record, { db }) => db.quality.fieldRatings.find((rating) => rating.FieldRatingId === record.FieldRatingParentId) ?? null,
      kind: 'fieldRating',
    },
  },
};
