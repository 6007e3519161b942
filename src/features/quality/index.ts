// What other features use of quality conclusions: the field-rating reads, the conclusion reads and proposal, the totals.
export {
  fieldRatingEndpoints,
  ISOLATION_FIELD_RATINGS,
  useGetAllMainFieldRatingQuery,
  useGetAllSubFieldRatingQuery,
  useGetFieldRatingQuery,
} from './api/fieldRatingEndpoints';
export type { SubFieldRating } from './api/fieldRatingEndpoints';
