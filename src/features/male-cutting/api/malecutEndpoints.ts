/*
 * Declares the male-cutting requests on the shared `maleCutApi` object and exports the React hooks
 * built from them. Two queries read a paged list and a single record; the mutations write, and
 * each checks its answer with `expectAnswer('success')`. A list filter goes two ways: as text into
 * the request and as a key into the cache, so both must follow the same fields. Start, update and
 * create name the tags they make stale, while approve, send back and reject name none and rely on
 * their caller to clear the cache.
 */
import { endpointScopedKey, expectAnswer, maleCutApi, pagedAnswer, paginationConfig, pathSegment, recordAnswer, type PagedList } from '@/core';

import { malecutFilterKey, malecutFilterText } from './malecutFilters';
import type { Malecut, MalecutDecisionArgs, MalecutListArgs, MalecutWriteAnswer } from './malecutRecords';

/**
 * Neither tag carries an id, so invalidating one reaches every cached entry that provides it,
 * whatever its filter or record.
 */
const LIST_TAG = 'Malecuts';
const DETAIL_TAG = 'MalecutDetail';

const LIST_WITH = 'farm.locationCode.territory.parentTerritories;farm.crop;malecutInspection;grower;approvals.user';
/**
 * The detail tables read the vendor, the grower's territory and the farm's crop, and the decision
 * buttons read the approvals, so a relation taken out here affects them.
 */
const DETAIL_WITH = 'vendor;grower.locationCode.territory.parentTerritories;approvals.user;farm.crop';

/**
 * Used by the list query alone. The multipart writes must not take it, because a fixed JSON type
 * would replace the one that carries the form's boundary.
 */
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/**
 * Male-cutting records on their own request object. A start or an update
 * invalidates the lists and the detail, so no screen shows a stale record or
 * offers a stale action; a decision clears the whole cache (the screen does).
 */
export const malecutEndpoints = maleCutApi.enhanceEndpoints({ addTagTypes: [LIST_TAG, DETAIL_TAG] }).injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getMaleCut: build.query<PagedList<Malecut>, MalecutListArgs>({
      // A missing page counts as 1. A filter of `malecutStatus: 2` and `seasonId: 5` is sent as
      // `MalecutGrowerId:notnull;MalecutStatus:2;Farm.FarmSeasonId:5`. A 0 is a value and is sent
      // too, while an empty text is left out.
      query: ({ page, searchQuery, filter }) => ({
        url: '/malecuts',
        headers: JSON_HEADERS,
        params: {
          page: page ?? 1,
          limit: 10,
          with: LIST_WITH,
          orderBy: 'MalecutCreatedAt',
          sortedBy: 'desc',
          filter: malecutFilterText(filter),
          conditions: 'MalecutFinalStatus:in',
          search: searchQuery ? searchQuery : undefined,
        },
      }),
      ...paginationConfig<Malecut>(),
      ...pagedAnswer<Malecut>(),
      // Every page and every search of one filter share one entry.
      serializeQueryArgs: endpointScopedKey<MalecutListArgs>((args) => malecutFilterKey(args.filter)),
      providesTags: [LIST_TAG],
    }),

    getMalecutDetail: build.query<Malecut, number>({
      query: (id) => ({ url: `/malecuts/${pathSegment(id)}?with=${DETAIL_WITH}` }),
      ...recordAnswer<Malecut>('MalecutId'),
      providesTags: [DETAIL_TAG],
    }),

    startMalecutInspection: build.mutation<MalecutWriteAnswer, { id: number; data: Record<string, unknown> }>({
      query: ({ id, data }) => ({ url: `/malecuts/${pathSegment(id)}/start-inspection`, method: 'PUT', body: data }),
      ...expectAnswer('success'),
      invalidatesTags: [LIST_TAG, DETAIL_TAG],
    }),

    // The platform sets the multipart Content-Type with its boundary.
    updateMalecut: build.mutation<MalecutWriteAnswer, { id: number; form: FormData }>({
      query: ({ id, form }) => ({ url: `/malecuts/${pathSegment(id)}/update-inspection`, method: 'POST', body: form }),
      ...expectAnswer('success'),
      invalidatesTags: [LIST_TAG, DETAIL_TAG],
    }),

    createMalecut: build.mutation<MalecutWriteAnswer, FormData>({
      // A new record has no cached detail yet, so invalidating the lists is enough.
      query: (form) => ({ url: '/malecuts', method: 'POST', body: form }),
      ...expectAnswer('success'),
      invalidatesTags: [LIST_TAG],
    }),

    approveMalecut: build.mutation<MalecutWriteAnswer, MalecutDecisionArgs>({
      // Takes two ids, the record's and that of the approval entry being decided: 12 and 40 give
      // `/malecuts/12/approve/40`. Sending back follows the same pattern, but with PUT.
      query: ({ id, reason, approvalId }) => ({
        url: `/malecuts/${pathSegment(id)}/approve/${pathSegment(approvalId)}`,
        method: 'POST',
        body: { Reason: reason },
      }),
      ...expectAnswer('success'),
    }),

    sentBackMalecut: build.mutation<MalecutWriteAnswer, MalecutDecisionArgs>({
      query: ({ id, reason, approvalId }) => ({
        url: `/malecuts/${pathSegment(id)}/sentback/${pathSegment(approvalId)}`,
        method: 'PUT',
        body: { Reason: reason },
      }),
      ...expectAnswer('success'),
    }),

    rejectMalecut: build.mutation<MalecutWriteAnswer, Omit<MalecutDecisionArgs, 'approvalId'>>({
      // The path names the record alone, which is why the argument type leaves `approvalId` out.
      query: ({ id, reason }) => ({ url: `/malecuts/${pathSegment(id)}/reject`, method: 'PUT', body: { Reason: reason } }),
      ...expectAnswer('success'),
    }),
  }),
});

/**
 * Hook names derive from the endpoint names, so renaming an endpoint renames its hook. The lazy
 * variants ask for nothing until their trigger is called.
 */
export const {
  useGetMaleCutQuery,
  useLazyGetMaleCutQuery,
  useGetMalecutDetailQuery,
  useLazyGetMalecutDetailQuery,
  useStartMalecutInspectionMutation,
  useUpdateMalecutMutation,
  useCreateMalecutMutation,
  useApproveMalecutMutation,
  useSentBackMalecutMutation,
  useRejectMalecutMutation,
} = malecutEndpoints;
