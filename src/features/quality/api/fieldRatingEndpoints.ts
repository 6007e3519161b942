import {
  dataOf,
  defaultTransformResponse,
  expectAnswer,
  generateFilterString,
  itemsAnswer,
  kaveloApi,
  paginationConfig,
  pathSegment,
  recordsAnswer,
  type FilterValue,
  type PagedList,
} from '@/core';

import type { FarmFieldRating, FieldRating } from './fieldRatingTypes';

export interface SubFieldRating {
  FieldRatingId: number;
  FieldRatingCode?: string;
  FieldRatingName: string;
}

export interface SubFieldRatingArgs {
  with?: string;
  filter?: FilterValue;
  limit?: number;
  page?: number;
  search?: string;
}

/** Query parameters of a master list of ratings, sent as they are. */
export interface FieldRatingParams {
  filter?: FilterValue;
  search?: string;
  page?: number;
  limit?: number;
  orderBy?: string;
  sortedBy?: 'asc' | 'desc';
  with?: string;
}

export interface FieldRatingArgs {
  params?: FieldRatingParams;
}

export interface PollinationStageArgs {
  polination: string | number;
  stage: string | number;
}

const withFilterText = ({ filter, ...params }: FieldRatingParams | SubFieldRatingArgs) => ({
  ...params,
  filter: filter === undefined ? undefined : generateFilterString(filter),
});

/** One cache entry per search and filter of the main ratings: other limits and pages share it. */
function mainRatingKey({ endpointName, queryArgs }: { endpointName: string; queryArgs: FieldRatingArgs }): string {
  const { search, filter } = queryArgs?.params ?? {};
  return `${endpointName}-${search ?? ''}-${JSON.stringify(filter ?? {})}`;
}

/** A block's rating entries, each carrying its id. */
const blockList = recordsAnswer<FarmFieldRating>('FgfrId');

/** One main rating's total of the areas found on a block. */
export interface FieldRatingTotal {
  FieldRatingId: number | null;
  FgfrAreaActual: number | string;
}

/** The field ratings: the master lists, and a block's recommended and found areas. Reads only. */
export const fieldRatingEndpoints = kaveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getFieldRating: build.query<FieldRating[], FieldRatingArgs>({
      query: ({ params }) => ({ url: '/field-ratings', params: params ? withFilterText(params) : undefined }),
      ...itemsAnswer<FieldRating>(),
    }),

    getFarmFieldRatingRecommendation: build.query<FarmFieldRating[], number>({
      query: (id) => ({ url: `/farms/${pathSegment(id)}/field-ratings`, params: { with: 'fieldRating.fieldRatingParent' } }),
      ...blockList,
    }),

    getFarmFieldRatingSub: build.query<FarmFieldRating[], number>({
      query: (id) => `/farms/${pathSegment(id)}/field-rating-sub`,
      ...blockList,
    }),

    getFarmFieldRatingMain: build.query<FarmFieldRating[], number>({
      query: (id) => `/farms/${pathSegment(id)}/field-rating-main`,
      ...blockList,
    }),

    // No screen reads the totals: one entry per main rating.
    getFarmTotalFieldRating: build.query<FieldRatingTotal[], number>({
      query: (id) => `farms/${pathSegment(id)}/total-field-ratings`,
      ...recordsAnswer<FieldRatingTotal>(),
    }),

    getAllSubFieldRating: build.query<PagedList<SubFieldRating>, SubFieldRatingArgs>({
      query: (args) => ({ url: 'field-ratings-sub', params: withFilterText(args) }),
      ...defaultTransformResponse<PagedList<SubFieldRating>>(),
      ...paginationConfig<SubFieldRating>(),
      ...expectAnswer('paged'),
    }),

    // No screen reads it: the sub ratings of a pollination stage, as a list of ratings.
    getSubFieldRatingPolinationStage: build.query<PagedList<SubFieldRating>, PollinationStageArgs>({
      query: ({ polination, stage }) => ({
        url: `field-ratings-sub/pollination/${pathSegment(polination)}/stage/${pathSegment(stage)}`,
        params: { limit: 999999 },
      }),
      ...defaultTransformResponse<PagedList<SubFieldRating>>(),
      ...expectAnswer('paged'),
    }),

    getAllMainFieldRating: build.query<PagedList<FieldRating>, FieldRatingArgs>({
      query: ({ params }) => ({ url: 'field-ratings-main', params: params ? withFilterText(params) : undefined }),
      transformResponse: (body: unknown) => dataOf<PagedList<FieldRating>>(body),
      ...paginationConfig<FieldRating>(),
      ...expectAnswer('paged'),
      serializeQueryArgs: mainRatingKey,
    }),
  }),
});

export const {
  useGetFieldRatingQuery,
  useLazyGetFieldRatingQuery,
  useGetFarmFieldRatingRecommendationQuery,
  useGetFarmFieldRatingSubQuery,
  useGetFarmFieldRatingMainQuery,
  useGetFarmTotalFieldRatingQuery,
  useLazyGetFarmTotalFieldRatingQuery,
  useGetAllSubFieldRatingQuery,
  useGetSubFieldRatingPolinationStageQuery,
  useGetAllMainFieldRatingQuery,
} = fieldRatingEndpoints;

/** What the isolation block details ask for: the ratings of the isolation module. */
export const ISOLATION_FIELD_RATINGS: SubFieldRatingArgs = { with: 'module', filter: 'module.ModuleCode:ISOLATION', limit: 999999 };
