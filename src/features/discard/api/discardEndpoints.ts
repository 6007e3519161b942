import {
  defaultTransformResponse,
  expectAnswer,
  generateFilterString,
  kaveloApi,
  pagedAnswer,
  paginationConfig,
  pathSegment,
  recordAnswer,
  type PagedList,
} from '@/core';

import type {
  DiscardApprovalArgs,
  DiscardListArgs,
  DiscardReason,
  DiscardReasonArgs,
  DiscardRecord,
  DiscardWriteAnswer,
} from './discardTypes';

export const DISCARD_PAGE_SIZE = 10;

/** What the lists deliver with each discard. */
const DISCARD_LIST_RELATIONS =
  'farm.locationCode.territory.parentTerritories;approvals;uom;farm.growerDetails.grower.territory;approvals.user.position';

/** What the detail delivers beside the trail, the photos and the block's grower lines. */
const DISCARD_DETAIL_RELATIONS = 'uom;farmGrowerDetail;farm.locationCode.territory.parentTerritories';

/**
 * The fixed cache keys of the discard writes: every screen that runs or
 * watches a write under one key sees the same state.
 */
export const DISCARDQUERYKEY = { CREATE: 'createDiscard', APPROVAL: 'discardApproval' } as const;

/** Discard writes count as done only when the server says `success` true. */
const DISCARD_WRITTEN = expectAnswer('success');

/**
 * Discard reads and writes. Nothing is tagged: a successful write clears the
 * whole main request cache (`kaveloApi.util.resetApiState`), so every list
 * and detail is read anew when next shown.
 */
export const discardEndpoints = kaveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getDiscards: build.query<PagedList<DiscardRecord>, DiscardListArgs>({
      query: ({ page, limit, search, filter }) => ({
        url: '/discards',
        params: {
          with: DISCARD_LIST_RELATIONS,
          limit: limit ?? DISCARD_PAGE_SIZE,
          page: page ?? 1,
          search,
          sortedBy: 'desc',
          orderBy: 'DiscardCreatedAt',
          filter: generateFilterString(filter ?? {}),
        },
      }),
      ...defaultTransformResponse<PagedList<DiscardRecord>>(),
      ...paginationConfig<DiscardRecord>(),
    }),

    // A block's discards; no screen reads them, so it has no hook.
    getDiscardOnFarm: build.query<PagedList<DiscardRecord>, number>({
      query: (farmId) => ({ url: '/discards/', params: { filter: `DiscardFarmId:${pathSegment(farmId)}` } }),
      ...pagedAnswer<DiscardRecord>(),
    }),

    getDiscardDetail: build.query<DiscardRecord, number>({
      query: (id) => ({ url: `/discards/${pathSegment(id)}`, params: { with: DISCARD_DETAIL_RELATIONS } }),
      ...recordAnswer<DiscardRecord>('DiscardId'),
    }),

    getDiscardReasons: build.query<PagedList<DiscardReason>, DiscardReasonArgs | void>({
      query: (args) => ({
        url: '/discard-reasons',
        params: { page: args?.page ?? 1, limit: args?.limit ?? 9999, filter: generateFilterString(args?.filter ?? {}) },
      }),
      ...defaultTransformResponse<PagedList<DiscardReason>>(),
      ...paginationConfig<DiscardReason>(),
    }),

    createDiscard: build.mutation<DiscardWriteAnswer, FormData>({
      // The platform sets the multipart type with its boundary.
      query: (body) => ({ url: '/discards', method: 'POST', body }),
      ...DISCARD_WRITTEN,
    }),

    discardApproval: build.mutation<DiscardWriteAnswer, DiscardApprovalArgs>({
      query: ({ discardId, approvalId, action, data }) => ({
        url:
          action === 'reject'
            ? `/discards/${pathSegment(discardId)}/reject`
            : `/discards/${pathSegment(discardId)}/${action}/${pathSegment(approvalId ?? Number.NaN)}`,
        method: action === 'approve' ? 'POST' : 'PUT',
        body: data,
      }),
      ...DISCARD_WRITTEN,
    }),
  }),
});

export const {
  useGetDiscardsQuery,
  useLazyGetDiscardsQuery,
  useGetDiscardDetailQuery,
  useGetDiscardReasonsQuery,
  useCreateDiscardMutation,
  useDiscardApprovalMutation,
} = discardEndpoints;

