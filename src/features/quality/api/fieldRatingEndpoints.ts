import { generateFilterString, kaveloApi, paginationConfig, unwrapData, type FilterValue, type PagedList } from '@/core';

export interface SubFieldRating {
  FieldRatingId: number;
  FieldRatingName: string;
}

export interface SubFieldRatingArgs {
  with?: string;
  filter?: FilterValue;
  limit?: number;
  page?: number;
}

/** The field ratings of one module, such as the isolation module's. */
export const fieldRatingEndpoints = kaveloApi.injectEndpoints({
  endpoints: (build) => ({
    getAllSubFieldRating: build.query<PagedList<SubFieldRating>, SubFieldRatingArgs>({
      query: ({ filter, ...params }) => ({
        url: 'field-ratings-sub',
        params: { ...params, filter: filter === undefined ? undefined : generateFilterString(filter) },
      }),
      transformResponse: (body: unknown) => unwrapData<PagedList<SubFieldRating>>(body),
      ...paginationConfig<SubFieldRating>(),
    }),
  }),
});

export const { useGetAllSubFieldRatingQuery } = fieldRatingEndpoints;

/** What the isolation block details ask for: the ratings of the isolation module. */
export const ISOLATION_FIELD_RATINGS: SubFieldRatingArgs = { with: 'module', filter: 'module.ModuleCode:ISOLATION', limit: 999999 };
