/*
 * Adds the vegetative reads and writes to the shared `vegetativeApi` and exports their React
 * hooks. Both list reads provide one tag, and the writes the screens use invalidate it, so a
 * successful decision or inspection makes the lists in use load again. Filters are turned into
 * text by the filter builders before a request, and the answers pass through the shared answer
 * helpers.
 */
import { expectAnswer, pagedAnswer, paginationConfig, pathSegment, recordAnswer, vegetativeApi, type PagedList } from '@/core';

import { farmVegetativesFilterText, vegetativesFilterText } from './vegetativeFilters';
import type {
  FarmVegetatives,
  FarmVegetativesArgs,
  Vegetatif,
  VegetativeDecisionArgs,
  VegetativesArgs,
  VegetativeWriteAnswer,
  VegetativeWriteArgs,
} from './vegetativeRecords';

/**
 * One tag without ids covers both lists, because the block list carries phases and approvals too:
 * a write to one phase can change either of them.
 */
const TAG = 'Vegetative';

/**
 * Relations are separated by ";" and a dot goes one level deeper: `vegetatif.approvals.user` loads
 * the phases, their approvals and the user of each approval.
 */
const FARM_LIST_WITH = 'locationCode.territory.parentTerritories;vegetatif.approvals.user;growerDetailsActual.grower';
const PHASE_LIST_WITH = 'vendor;farm.locationCode.territory.parentTerritories;approvals.user';

/**
 * Turns an empty search into undefined so that the parameter is left out of the request.
 */
const nonEmpty = (text: string | undefined) => (text ? text : undefined);

/** Vegetative phases and the blocks that have them, on their own request object. */
export const vegetativeEndpoints = vegetativeApi.enhanceEndpoints({ addTagTypes: [TAG] }).injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getFarmVegetatives: build.query<PagedList<FarmVegetatives>, FarmVegetativesArgs>({
      // The page is sent but is not part of the cache key, so pages 1 and 2 of `{
      // vegetativeFinalStatus: 0 }` share one entry. The key uses the filter's JSON, in which
      // member order counts, although the filter text sent has a fixed order.
      query: ({ page, filter }) => ({
        url: '/farms',
        params: {
          with: FARM_LIST_WITH,
          page: page ?? 1,
          orderBy: 'FarmCreatedAt',
          sortedBy: 'desc',
          filter: farmVegetativesFilterText(filter),
          search: nonEmpty(filter?.search),
        },
      }),
      ...paginationConfig<FarmVegetatives>(),
      ...pagedAnswer<FarmVegetatives>(),
      // All pages of one filter (search included) grow one list.
      serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}-${JSON.stringify(queryArgs.filter ?? {})}`,
      providesTags: [TAG],
    }),

    getVegetatives: build.query<PagedList<Vegetatif>, VegetativesArgs>({
      // Without `paginationConfig` these pages are not set up to grow one list; a caller that
      // wants all phases of a block passes a large limit instead, such as 99999. Without a limit
      // it asks for 10.
      query: ({ page, limit, filter }) => ({
        url: '/vegetatives',
        params: {
          with: PHASE_LIST_WITH,
          limit: limit ?? 10,
          page: page ?? 1,
          orderBy: 'VegetatifCreatedAt',
          sortedBy: 'desc',
          search: nonEmpty(filter?.search),
          filter: vegetativesFilterText(filter),
        },
      }),
      ...pagedAnswer<Vegetatif>(),
      providesTags: [TAG],
    }),

    getVegetativeDetail: build.query<Vegetatif, number>({
      query: (id) => ({ url: `/vegetatives/${pathSegment(id)}`, params: { with: 'vendor' } }),
      ...recordAnswer<Vegetatif>('VegetatifId'),
    }),

    startVegetativeInspection: build.mutation<VegetativeWriteAnswer, VegetativeWriteArgs<Record<string, unknown>>>({
      // `data` may be an empty object, which is how a start without a broker is sent.
      query: ({ id, data }) => ({ url: `/vegetatives/${pathSegment(id)}/start-inspection`, method: 'PUT', body: data }),
      ...expectAnswer('success'),
      invalidatesTags: [TAG],
    }),

    // A multipart body: the platform sets its Content-Type with the boundary.
    updateVegetative: build.mutation<VegetativeWriteAnswer, VegetativeWriteArgs<FormData>>({
      // The form must be handed over as it is; turning it into JSON would lose its parts. This
      // write is a POST, while the start is a PUT.
      query: ({ id, data }) => ({ url: `/vegetatives/${pathSegment(id)}/update-inspection`, method: 'POST', body: data }),
      ...expectAnswer('success'),
      invalidatesTags: [TAG],
    }),

    approveVegetative: build.mutation<VegetativeWriteAnswer, VegetativeDecisionArgs>({
      // Needs both ids, the phase first and then the approval entry: phase 83 with entry 832 goes
      // to `/vegetatives/83/approve/832`.
      query: ({ vegetativeId, approvalId, data }) => ({
        url: `/vegetatives/${pathSegment(vegetativeId)}/approve/${pathSegment(approvalId)}`,
        method: 'POST',
        body: data,
      }),
      ...expectAnswer('success'),
      invalidatesTags: [TAG],
    }),

    rejectVegetative: build.mutation<VegetativeWriteAnswer, Omit<VegetativeDecisionArgs, 'approvalId'>>({
      // The argument type drops `approvalId` because a rejection addresses the phase as a whole.
      query: ({ vegetativeId, data }) => ({ url: `/vegetatives/${pathSegment(vegetativeId)}/reject`, method: 'PUT', body: data }),
      ...expectAnswer('success'),
      invalidatesTags: [TAG],
    }),

    sentBackVegetative: build.mutation<VegetativeWriteAnswer, VegetativeDecisionArgs>({
      // Names an approval entry as the approval does, but goes as a PUT.
      query: ({ vegetativeId, approvalId, data }) => ({
        url: `/vegetatives/${pathSegment(vegetativeId)}/sentback/${pathSegment(approvalId)}`,
        method: 'PUT',
        body: data,
      }),
      ...expectAnswer('success'),
      invalidatesTags: [TAG],
    }),

    // No screen sends it: done only when the created record comes back.
    addVegetative: build.mutation<Vegetatif, Record<string, unknown>>({
      query: (body) => ({ url: '/vegetatives', method: 'POST', body }),
      ...recordAnswer<Vegetatif>('VegetatifId'),
    }),
  }),
});

/**
 * Redux Toolkit builds these names from the endpoint names, so renaming an endpoint renames its
 * hook. The lazy variants read only when their trigger is called.
 */
export const {
  useGetFarmVegetativesQuery,
  useGetVegetativesQuery,
  useLazyGetVegetativesQuery,
  useGetVegetativeDetailQuery,
  useLazyGetVegetativeDetailQuery,
  useStartVegetativeInspectionMutation,
  useUpdateVegetativeMutation,
  useApproveVegetativeMutation,
  useRejectVegetativeMutation,
  useSentBackVegetativeMutation,
} = vegetativeEndpoints;
