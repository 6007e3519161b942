import {
  defaultTransformResponse,
  expectAnswer,
  generateFilterString,
  kaveloApi,
  pagedAnswer,
  paginationConfig,
  pathSegment,
  type FilterRecord,
  type PagedList,
} from '@/core';

import type {
  ParentSeedSummary,
  Pouch,
  PsRecommendation,
  PsReturnRequest,
  PsUsageRequest,
  PsWriteAnswer,
} from './types';

const POUCH_PAGE_SIZE = 10;

export interface ParentSeedFarmArgs {
  page?: number;
  filter?: { farmId?: number; gender?: number };
  search?: string;
}

export interface PouchFilter {
  code?: string;
  batchCode?: string;
}

export interface PouchListArgs {
  page?: number;
  filter?: PouchFilter;
  search?: string;
  limit?: number;
}

export interface ParentSeedReturnArgs {
  page?: number;
  filter?: Record<string, string | number | undefined>;
  search?: string;
}

export interface RecommendationFilter {
  PsrBatchId?: number;
  PsrSeasonId?: number;
  PsrTerritoryId?: number;
}

export interface RecommendationArgs {
  page?: number;
  filter: RecommendationFilter;
}

export interface PsUsageArgs {
  plantingId: number;
  data: PsUsageRequest;
}

export interface PsReturnArgs {
  plantingId: number;
  data: PsReturnRequest;
}

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && !(typeof value === 'number' && Number.isNaN(value));

/** A code as it may go into a filter pair: the filter grammar joins pairs with ";". */
const filterCode = (code: string): string => code.replace(/;/g, '');

/** The pouch filter: the batch code when given, else the full code; nothing without either. */
export function pouchFilterText(filter: PouchFilter | undefined): string | undefined {
  if (filter?.batchCode) return `PspBatchCode:${filterCode(filter.batchCode)}`;
  if (filter?.code) return `PspFullCode:${filterCode(filter.code)}`;
  return undefined;
}

/** The recommendation filter in the order batch, season, territory; members without a value are left out. */
export function recommendationFilterText(filter: RecommendationFilter): string {
  const pairs: FilterRecord = {};
  for (const name of ['PsrBatchId', 'PsrSeasonId', 'PsrTerritoryId'] as const) {
    if (isSet(filter[name])) pairs[name] = filter[name];
  }
  return generateFilterString(pairs);
}

/** The farm and gender parameters of the parent-seed farm list, each only when set. */
function parentSeedFarmParams(filter: ParentSeedFarmArgs['filter']): Record<string, number> {
  if (typeof filter !== 'object' || filter === null) return {};
  return {
    ...(isSet(filter.farmId) ? { PsmfFarmId: filter.farmId as number } : {}),
    ...(isSet(filter.gender) ? { PsmfGender: filter.gender as number } : {}),
  };
}

/**
 * Parent-seed reads and writes on the main API object. None carries cache
 * tags: the use and the return reach the screens that show them through their
 * fixed keys, and their failures reach the caller untransformed (status and
 * body), since the form tells a 404 apart.
 */
export const parentSeedEndpoints = kaveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getParentSeedFarms: build.query<PagedList<Record<string, unknown>>, ParentSeedFarmArgs>({
      query: ({ page, filter, search }) => ({
        url: '/parent-seed-farms',
        params: {
          with: 'batch',
          page: page ?? 1,
          search,
          sortedBy: 'desc',
          orderBy: 'PsmfCreatedAt',
          ...parentSeedFarmParams(filter),
        },
      }),
      ...defaultTransformResponse<PagedList<Record<string, unknown>>>(),
      ...paginationConfig<Record<string, unknown>>(),
    }),

    getParentSeedPouches: build.query<PagedList<Pouch>, PouchListArgs>({
      query: ({ page, filter, search, limit }) => ({
        url: '/parent-seed-pouches',
        params: {
          page: page ?? 1,
          search,
          limit: limit ?? POUCH_PAGE_SIZE,
          with: 'batch',
          sortedBy: 'desc',
          orderBy: 'PspCreatedAt',
          filter: pouchFilterText(filter),
        },
      }),
      ...pagedAnswer<Pouch>(),
      ...paginationConfig<Pouch>(),
    }),

    getParentSeedReturn: build.query<PagedList<Record<string, unknown>>, ParentSeedReturnArgs>({
      query: ({ page, filter, search }) => ({
        url: '/parent-seed-movement-history/monitoring-return',
        params: {
          search,
          page: page ?? 1,
          limit: 10,
          with: 'season;cropField;farm',
          sortedBy: 'desc',
          orderBy: 'PsUsageId',
          ...(filter ?? {}),
        },
      }),
      ...pagedAnswer<Record<string, unknown>>(),
      ...paginationConfig<Record<string, unknown>>(),
    }),

    returnPouch: build.mutation<PsWriteAnswer, PsReturnArgs>({
      query: ({ plantingId, data }) => ({ url: `/plantings/${pathSegment(plantingId)}/return`, method: 'POST', body: data }),
      // Done when the stored return comes back.
      ...expectAnswer({ record: 'PsReturnId' }),
    }),

    usePouch: build.mutation<PsWriteAnswer, PsUsageArgs>({
      query: ({ plantingId, data }) => ({ url: `/plantings/${pathSegment(plantingId)}/usage`, method: 'POST', body: data }),
      // Done when the stored use comes back.
      ...expectAnswer({ record: 'PsUsageId' }),
    }),

    getParentSeedSummary: build.query<ParentSeedSummary, number>({
      query: (plantingId) => ({ url: `/parent-seed-summary/planting/${pathSegment(plantingId)}` }),
      ...defaultTransformResponse<ParentSeedSummary>(),
      // The sums of what the planting received come first; use and return follow them.
      ...expectAnswer({ record: 'Receive' }),
    }),

    getParentSeedRecommendation: build.query<PagedList<PsRecommendation>, RecommendationArgs>({
      query: ({ page, filter }) => ({
        url: '/parent-seed-reccomendations',
        params: { page: page ?? 1, filter: recommendationFilterText(filter) },
      }),
      ...defaultTransformResponse<PagedList<PsRecommendation>>(),
      ...paginationConfig<PsRecommendation>(),
    }),
  }),
});

export const {
  useGetParentSeedFarmsQuery,
  useLazyGetParentSeedFarmsQuery,
  useGetParentSeedPouchesQuery,
  useLazyGetParentSeedPouchesQuery,
  useGetParentSeedReturnQuery,
  useReturnPouchMutation,
  useUsePouchMutation,
  useGetParentSeedSummaryQuery,
  useGetParentSeedRecommendationQuery,
} = parentSeedEndpoints;
