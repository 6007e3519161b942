import {
  defaultTransformResponse,
  expectAnswer,
  generateFilterString,
  kaveloApi,
  paginationConfig,
  pathSegment,
  recordAnswer,
  type PagedList,
} from '@/core';

import type {
  CreateFdrBody,
  Fdr,
  FdrApproveArgs,
  FdrFilter,
  FdrListArgs,
  FdrRejectArgs,
  FdrWriteAnswer,
} from './fdrTypes';

const FDR_PAGE_SIZE = 10;

/** What both conclusion reads deliver with each conclusion. */
const FDR_RELATIONS =
  'farm.farmFieldRating.fieldRating.fieldRatingParent;locationCode.territory.parentTerritories;approvals.user;createdBy';

/** The fixed cache keys of conclusion writes shared between screens. */
export const FDR_KEY = { approve: 'approve', reject: 'reject', sendback: 'sendback', create: 'create', update: 'update' } as const;

const FDR_TAG = 'Fdr';

/** Every conclusion write counts as done only when the server says `success` true. */
const FDR_WRITTEN = expectAnswer('success');

/** The filter text of a list: pairs in the order of the keys; a field without a value (0 aside) is left out. */
export function fdrFilterText(filter: FdrFilter | string | undefined): string {
  if (typeof filter === 'string' || filter === undefined) return filter ?? '';
  const pairs = Object.fromEntries(
    Object.entries(filter).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
  return generateFilterString(pairs);
}

/**
 * Quality-conclusion reads and writes. The list and the detail carry the
 * "Fdr" tag and every write invalidates it, so a reopened detail or list
 * never offers a decision already taken.
 */
export const fdrEndpoints = kaveloApi.enhanceEndpoints({ addTagTypes: [FDR_TAG] }).injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getFdr: build.query<PagedList<Fdr>, FdrListArgs>({
      query: ({ page, search, filter }) => ({
        url: '/fdr',
        params: {
          page: page ?? 1,
          search,
          limit: FDR_PAGE_SIZE,
          sortedBy: 'desc',
          orderBy: 'FdrCreatedAt',
          with: FDR_RELATIONS,
          filter: fdrFilterText(filter),
        },
      }),
      ...defaultTransformResponse<PagedList<Fdr>>(),
      ...paginationConfig<Fdr>(),
      providesTags: [FDR_TAG],
    }),

    getDetailFdr: build.query<Fdr, number>({
      query: (id) => ({ url: `/fdr/${pathSegment(id)}`, params: { with: FDR_RELATIONS } }),
      ...recordAnswer<Fdr>('FdrId'),
      transformErrorResponse: defaultTransformResponse().transformErrorResponse,
      providesTags: (_result, _error, id) => [{ type: FDR_TAG, id }],
    }),

    createFdr: build.mutation<FdrWriteAnswer, CreateFdrBody>({
      query: (body) => ({ url: '/fdr', method: 'POST', body }),
      ...FDR_WRITTEN,
      invalidatesTags: [FDR_TAG],
    }),

    approveFdr: build.mutation<FdrWriteAnswer, FdrApproveArgs>({
      query: ({ fdrId, approvalId, data }) => ({
        url: `/fdr/${pathSegment(fdrId)}/approve/${pathSegment(approvalId)}`,
        method: 'POST',
        body: data,
      }),
      ...FDR_WRITTEN,
      invalidatesTags: [FDR_TAG],
    }),

    sentBackFdr: build.mutation<FdrWriteAnswer, FdrApproveArgs>({
      query: ({ fdrId, approvalId, data }) => ({
        url: `/fdr/${pathSegment(fdrId)}/sentback/${pathSegment(approvalId)}`,
        method: 'PUT',
        body: data,
      }),
      ...FDR_WRITTEN,
      invalidatesTags: [FDR_TAG],
    }),

    rejectFdr: build.mutation<FdrWriteAnswer, FdrRejectArgs>({
      query: ({ fdrId, data }) => ({ url: `/fdr/${pathSegment(fdrId)}/reject`, method: 'PUT', body: data }),
      ...FDR_WRITTEN,
      invalidatesTags: [FDR_TAG],
    }),

    updateQualityFieldRatings: build.mutation<FdrWriteAnswer, Record<string, unknown>>({
      query: (body) => ({ url: '/quality-field-ratings', method: 'PUT', body }),
      ...expectAnswer('success'),
    }),
  }),
});

export const {
  useGetFdrQuery,
  useLazyGetFdrQuery,
  useGetDetailFdrQuery,
  useLazyGetDetailFdrQuery,
  useCreateFdrMutation,
  useApproveFdrMutation,
  useSentBackFdrMutation,
  useRejectFdrMutation,
  useUpdateQualityFieldRatingsMutation,
} = fdrEndpoints;
