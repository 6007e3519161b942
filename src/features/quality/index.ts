// What other features use of quality conclusion: the sub field ratings.
export {
  fieldRatingEndpoints,
  ISOLATION_FIELD_RATINGS,
  useGetAllSubFieldRatingQuery,
} from './api/fieldRatingEndpoints';
export type { SubFieldRating, SubFieldRatingArgs } from './api/fieldRatingEndpoints';
