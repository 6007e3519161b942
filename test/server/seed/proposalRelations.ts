/** What field ratings deliver through `with`: their quality module. */
import type { RouteContext } from '../core/context';
import type { RelationDefinitions } from '../core/relationRegistry';

export const proposalRelations: RelationDefinitions<RouteContext> = {
  fieldRating: {
    Module: {
      load: (record, { db }) => db.proposals.modules.find((module) => module.ModuleId === record.FieldRatingModuleId) ?? null,
      kind: 'qualityModule',
    },
  },
  qualityModule: {},
};
