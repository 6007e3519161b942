/*
 * Defines the requests for pest-and-disease records: a paged list, a single record, adding,
 * updating and the three approval decisions. Both reads provide one common tag and the writes
 * invalidate it, which is how screens get fresh data without asking for it. The hooks exported at
 * the end are what components use.
 */
import { defaultTransformResponse, expectAnswer, padoApi, paginationConfig, pathSegment, recordAnswer, type PagedList } from '@/core';

import { padoFilterText } from './padoFilters';
import type { Pado, PadoAddBody, PadoDecisionArgs, PadoListArgs, PadoUpdateBody, PadoWriteAnswer } from './padoRecords';

/**
 * The tag carries no record id, so a write to one record also makes the others stale. RTK Query
 * applies a fixed tag list after a refused write as well.
 */
const TAG = 'Pado';

/** Pest-and-disease observations on their own request object; every write reads the lists and details again. */
export const padoEndpoints = padoApi.enhanceEndpoints({ addTagTypes: [TAG] }).injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getPados: build.query<PagedList<Pado>, PadoListArgs>({
      // Defaults to page 1 with ten records. An empty search becomes undefined, so '' and no
      // search ask for the same thing.
      query: ({ page, limit, filter }) => ({
        url: '/pados',
        params: {
          limit: limit ?? 10,
          search: filter?.search ? filter.search : undefined,
          page: page ?? 1,
          orderBy: 'PadoCreatedAt',
          sortedBy: 'desc',
          with: 'farm;approvals.user',
          filter: padoFilterText(filter),
        },
      }),
      ...defaultTransformResponse<PagedList<Pado>>(),
      ...paginationConfig<Pado>(),
      providesTags: [TAG],
    }),

    getPadoDetail: build.query<Pado, number>({
      query: (id) => ({ url: `/pados/${pathSegment(id)}`, params: { with: 'vendor;approvals.user' } }),
      ...recordAnswer<Pado>('PadoId'),
      providesTags: [TAG],
    }),

    addPado: build.mutation<PadoWriteAnswer, PadoAddBody>({
      // The body goes out as it comes in, so the caller has to supply the block as a number.
      query: (body) => ({ url: '/pados', method: 'POST', body }),
      ...expectAnswer('success'),
      invalidatesTags: [TAG],
    }),

    approvePado: build.mutation<PadoWriteAnswer, PadoDecisionArgs>({
      // Approving is a POST, whereas sending back and rejecting are PUTs.
      query: ({ padoId, approvalId, data }) => ({ url: `/pados/${pathSegment(padoId)}/approve/${pathSegment(approvalId)}`, method: 'POST', body: data }),
      ...expectAnswer('success'),
      invalidatesTags: [TAG],
    }),

    rejectPado: build.mutation<PadoWriteAnswer, Omit<PadoDecisionArgs, 'approvalId'>>({
      // The argument type leaves out approvalId, because a rejection is addressed to the record
      // and not to one approver's entry.
      query: ({ padoId, data }) => ({ url: `/pados/${pathSegment(padoId)}/reject`, method: 'PUT', body: data }),
      ...expectAnswer('success'),
      invalidatesTags: [TAG],
    }),

    sentBackPado: build.mutation<PadoWriteAnswer, PadoDecisionArgs>({
      // Needs both ids: the record and the entry that is sent back.
      query: ({ padoId, approvalId, data }) => ({ url: `/pados/${pathSegment(padoId)}/sentback/${pathSegment(approvalId)}`, method: 'PUT', body: data }),
      ...expectAnswer('success'),
      invalidatesTags: [TAG],
    }),

    updatePado: build.mutation<PadoWriteAnswer, { padoId: number; data: PadoUpdateBody }>({
      // PadoUpdateBody has no PadoFarmId, so an update cannot move a record to another block.
      query: ({ padoId, data }) => ({ url: `/pados/${pathSegment(padoId)}`, method: 'PUT', body: data }),
      ...expectAnswer('success'),
      invalidatesTags: [TAG],
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names; renaming an endpoint means renaming its
 * hooks here and where they are used.
 */
export const {
  useGetPadosQuery,
  useLazyGetPadosQuery,
  useGetPadoDetailQuery,
  useLazyGetPadoDetailQuery,
  useAddPadoMutation,
  useApprovePadoMutation,
  useRejectPadoMutation,
  useSentBackPadoMutation,
  useUpdatePadoMutation,
} = padoEndpoints;
