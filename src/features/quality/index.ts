// What other features use of quality conclusions: the field-rating reads, the conclusion reads and proposal, the totals.
export {
  fieldRatingEndpoints,
  ISOLATION_FIELD_RATINGS,
  useGetAllMainFieldRatingQuery,
  useGetAllSubFieldRatingQuery,
  useGetFarmFieldRatingMainQuery,
  useGetFarmFieldRatingSubQuery,
  useGetFieldRatingQuery,
} from './api/fieldRatingEndpoints';
export type { FieldRatingArgs, SubFieldRating, SubFieldRatingArgs } from './api/fieldRatingEndpoints';
export type { FarmFieldRating, FieldRating } from './api/fieldRatingTypes';
export { FDR_KEY, fdrEndpoints, useCreateFdrMutation, useGetFdrQuery } from './api/fdrEndpoints';
export type { CreateFdrBody, Fdr, FdrListArgs } from './api/fdrTypes';
export { calculateTotalInspection } from './totals/calculateTotalInspection';
export type { InspectionFieldRating, InspectionTotal } from './totals/calculateTotalInspection';
export { FieldRatingRecommendationTotalTable } from './totals/FieldRatingRecommendationTotalTable';
export { QualityConclusionDetail } from './detail/QualityConclusionDetail';
export { CardPropose } from './list/CardPropose';
