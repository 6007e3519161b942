/**
 * What planting proposals add: the field ratings of the quality modules (the
 * isolation module's three and one of another module). The proposal's lands are in `proposalLands.ts`.
 */
import { defineSeed } from './define';
import { proposalRelations } from './proposalRelations';
import { proposalDictionary } from './proposalTexts';

interface QualityModuleRecord {
  ModuleId: number;
  ModuleCode: string;
  ModuleName: string;
}

interface SubFieldRatingRecord {
  FieldRatingId: number;
  FieldRatingName: string;
  FieldRatingModuleId: number;
}

export interface ProposalsSeed {
  modules: QualityModuleRecord[];
  fieldRatings: SubFieldRatingRecord[];
}

export const proposalsSeed = defineSeed<ProposalsSeed>({
  create: () => ({
    modules: [
      { ModuleId: 1, ModuleCode: 'ISOLATION', ModuleName: 'Isolation' },
      { ModuleId: 2, ModuleCode: 'ROGUING', ModuleName: 'Roguing' },
    ],
    fieldRatings: [
      { FieldRatingId: 1, FieldRatingName: 'Safe', FieldRatingModuleId: 1 },
      { FieldRatingId: 2, FieldRatingName: 'Risk', FieldRatingModuleId: 1 },
      { FieldRatingId: 3, FieldRatingName: 'Contaminated', FieldRatingModuleId: 1 },
      { FieldRatingId: 4, FieldRatingName: 'Off-type found', FieldRatingModuleId: 2 },
    ],
  }),
  dictionary: proposalDictionary,
  relations: proposalRelations,
});
