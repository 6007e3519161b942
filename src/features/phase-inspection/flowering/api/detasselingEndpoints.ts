/*
 * Adds the detasseling queries and writes to the app's shared API object and exports their hooks.
 * A list query turns its arguments into request parameters, with the filter text coming from the
 * filter helpers, and core helpers handle the answer. Cache tags tie the two sides together: a
 * write invalidates the block list plus either the first-detasseling list or the phase list, and
 * open lists then reload. The two detail queries declare no tag here, so a screen that stays on a
 * detail after a write has to refetch it.
 */
import {
  defaultTransformResponse,
  endpointScopedKey,
  expectAnswer,
  kaveloApi,
  pagedAnswer,
  paginationConfig,
  pathSegment,
  recordAnswer,
  type PagedList,
} from '@/core';

import { detasselingFilterText, farmDetasselingFilterText, firstDetasselingFilterText } from './detasselingFilters';
import type {
  Detasseling,
  DetasselingDecisionArgs,
  DetasselingIsolationBody,
  DetasselingsArgs,
  DetasselingWriteAnswer,
  FarmDetasselings,
  FarmDetasselingsArgs,
  Fdetasseling,
  FirstDetasselingDecisionArgs,
  FirstDetasselingsArgs,
  WriteArgs,
} from './detasselingRecords';

/**
 * The block list embeds both the first detasseling and its phases, so each write below invalidates
 * this tag whichever of the two it changes.
 */
const FARM_TAG = 'farm-detasselings';
const FIRST_TAG = 'first-detasseling';
const PHASE_TAG = 'detasselings';

/**
 * Relations are separated by semicolons and nested with dots. The first piece must keep its
 * closing semicolon, or the last relation of one string and the first of the next would run
 * together.
 */
const FARM_LIST_WITH =
  'locationCode.territory.parentTerritories;fdetasseling.vendor.territory.parentTerritories;fdetasseling.approvals.user;' +
  'fdetasseling.detasselings.approvals.user;growerDetailsActual.grower';
const FIRST_LIST_WITH = 'farm;vendor.territory.parentTerritories;approvals.user';
/**
 * A phase reaches its block through its first detasseling, so the block's location and isolations
 * are loaded along that path.
 */
const PHASE_LIST_WITH =
  'vendor;fdetasseling.farm.locationCode.territory.parentTerritories;fdetasseling.farm.isolations;fdetasseling.vendor.territory;approvals.user';

/** First detasselings, their phases and the follow-up isolation, on the main API object. */
export const detasselingEndpoints = kaveloApi.enhanceEndpoints({ addTagTypes: [FARM_TAG, FIRST_TAG, PHASE_TAG] }).injectEndpoints({
    overrideExisting: true,
    // The tag names are added before these endpoints are injected, since providesTags and
    // invalidatesTags accept only tag types the API already knows.
    endpoints: (build) => ({
      getFarmDetasselings: build.query<PagedList<FarmDetasselings>, FarmDetasselingsArgs>({
        // Sends no limit, so the server's page size applies. The filter arrives as a nested object
        // and is written out as text here, for example 'fdetasseling.fdetaId:notnull'.
        query: ({ page, search, filter }) => ({
          url: '/farms',
          params: {
            page: page ?? 1,
            search,
            sortedBy: 'desc',
            orderBy: 'FarmCreatedAt',
            with: FARM_LIST_WITH,
            filter: farmDetasselingFilterText(filter),
          },
        }),
        ...paginationConfig<FarmDetasselings>(),
        ...defaultTransformResponse<PagedList<FarmDetasselings>>(),
        providesTags: [FARM_TAG],
      }),

      getFirstDetasselings: build.query<PagedList<Fdetasseling>, FirstDetasselingsArgs>({
        // With ten a page, page 2 holds records 11 to 20. An empty search becomes undefined, so it
        // is not sent as a blank term. In the cache key a missing filter is 'null' and an empty
        // one is '{}', so callers who mean the same list should pass the same form or they fill
        // two entries.
        query: ({ page, filter }) => ({
          url: '/first-detasselings',
          params: {
            with: FIRST_LIST_WITH,
            limit: 10,
            page: page ?? 1,
            orderBy: 'FdetaCreatedAt',
            sortedBy: 'desc',
            filter: firstDetasselingFilterText(filter?.status),
            search: filter?.search ? filter.search : undefined,
          },
        }),
        ...paginationConfig<Fdetasseling>(),
        ...pagedAnswer<Fdetasseling>(),
        // All pages of one status and search share one entry.
        serializeQueryArgs: endpointScopedKey<FirstDetasselingsArgs>((args) => JSON.stringify(args.filter ?? null)),
        providesTags: [FIRST_TAG],
      }),

      getFirstDetasselingDetail: build.query<Fdetasseling, number>({
        // Provides no tag, so the writes below do not reload an open detail.
        query: (id) => ({ url: `/first-detasselings/${pathSegment(id)}` }),
        ...recordAnswer<Fdetasseling>('FdetaId'),
      }),

      startFirstDetasselingInspection: build.mutation<DetasselingWriteAnswer, WriteArgs<Record<string, unknown>>>({
        // The server's start route takes PUT while the update route takes POST. The phase tag is
        // left alone, so an open phase list is not read again.
        query: ({ id, data }) => ({ url: `/first-detasselings/${pathSegment(id)}/start-inspection`, method: 'PUT', body: data }),
        ...expectAnswer('success'),
        invalidatesTags: [FARM_TAG, FIRST_TAG],
      }),

      updateFirstDetasseling: build.mutation<DetasselingWriteAnswer, WriteArgs<Record<string, unknown>>>({
        query: ({ id, data }) => ({ url: `/first-detasselings/${pathSegment(id)}/update-inspection`, method: 'POST', body: data }),
        ...expectAnswer('success'),
        invalidatesTags: [FARM_TAG, FIRST_TAG],
      }),

      approveFirstDetasseling: build.mutation<DetasselingWriteAnswer, FirstDetasselingDecisionArgs>({
        // The path names both the record and the entry being decided: record 12 and entry 32 give
        // '/first-detasselings/12/approve/32'. The reason travels in the body and may be empty.
        query: ({ firstDetasselingId, approvalId, data }) => ({
          url: `/first-detasselings/${pathSegment(firstDetasselingId)}/approve/${pathSegment(approvalId)}`,
          method: 'POST',
          body: data,
        }),
        ...expectAnswer('success'),
        invalidatesTags: [FARM_TAG, FIRST_TAG],
      }),

      rejectFirstDetasseling: build.mutation<DetasselingWriteAnswer, Omit<FirstDetasselingDecisionArgs, 'approvalId'>>({
        // A rejection addresses the record as a whole, so its arguments leave out the approval id
        // that approving and sending back need.
        query: ({ firstDetasselingId, data }) => ({
          url: `/first-detasselings/${pathSegment(firstDetasselingId)}/reject`,
          method: 'PUT',
          body: data,
        }),
        ...expectAnswer('success'),
        invalidatesTags: [FARM_TAG, FIRST_TAG],
      }),

      sentBackFirstDetasseling: build.mutation<DetasselingWriteAnswer, FirstDetasselingDecisionArgs>({
        // Like approving, this names one entry in the path, but the route takes PUT.
        query: ({ firstDetasselingId, approvalId, data }) => ({
          url: `/first-detasselings/${pathSegment(firstDetasselingId)}/sentback/${pathSegment(approvalId)}`,
          method: 'PUT',
          body: data,
        }),
        ...expectAnswer('success'),
        invalidatesTags: [FARM_TAG, FIRST_TAG],
      }),

      getDetasselings: build.query<PagedList<Detasseling>, DetasselingsArgs>({
        // Without a limit a block with more than ten phases is cut off, so a caller that needs
        // them all passes a high one. There is no page merging as in the lists above: each set of
        // arguments has its own entry. The ascending order puts phase 1 first, and block 12 gives
        // the filter 'fdetasseling.farm.FarmId:12'.
        query: ({ page, limit, filter }) => ({
          url: '/detasselings',
          params: {
            with: PHASE_LIST_WITH,
            limit: limit ?? 10,
            page: page ?? 1,
            orderBy: 'DetasselingPhase',
            sortedBy: 'asc',
            search: filter?.search ? filter.search : undefined,
            filter: detasselingFilterText(filter?.farmId),
          },
        }),
        ...pagedAnswer<Detasseling>(),
        providesTags: [PHASE_TAG],
      }),

      getDetasselingDetail: build.query<Detasseling, number>({
        // Asks for the vendor relation only. A caller that needs approvals or the block gets them
        // from the phase list, which requests both.
        query: (id) => ({ url: `/detasselings/${pathSegment(id)}`, params: { with: 'vendor' } }),
        ...recordAnswer<Detasseling>('DetasselingId'),
      }),

      startDetasselingInspection: build.mutation<DetasselingWriteAnswer, WriteArgs<Record<string, unknown>>>({
        // Refreshes the block and phase lists. The first-detasseling list is not invalidated, as
        // starting a phase belongs to the phase records.
        query: ({ id, data }) => ({ url: `/detasselings/${pathSegment(id)}/start-inspection`, method: 'PUT', body: data }),
        ...expectAnswer('success'),
        invalidatesTags: [FARM_TAG, PHASE_TAG],
      }),

      updateDetasseling: build.mutation<DetasselingWriteAnswer, WriteArgs<Record<string, unknown>>>({
        query: ({ id, data }) => ({ url: `/detasselings/${pathSegment(id)}/update-inspection`, method: 'POST', body: data }),
        ...expectAnswer('success'),
        invalidatesTags: [FARM_TAG, PHASE_TAG],
      }),

      approveDetasseling: build.mutation<DetasselingWriteAnswer, DetasselingDecisionArgs>({
        // Takes the id of the phase, not of its first detasseling, together with the entry to
        // decide.
        query: ({ detasselingId, approvalId, data }) => ({
          url: `/detasselings/${pathSegment(detasselingId)}/approve/${pathSegment(approvalId)}`,
          method: 'POST',
          body: data,
        }),
        ...expectAnswer('success'),
        invalidatesTags: [FARM_TAG, PHASE_TAG],
      }),

      rejectDetasseling: build.mutation<DetasselingWriteAnswer, Omit<DetasselingDecisionArgs, 'approvalId'>>({
        // As with a first detasseling, the path ends without an entry id.
        query: ({ detasselingId, data }) => ({ url: `/detasselings/${pathSegment(detasselingId)}/reject`, method: 'PUT', body: data }),
        ...expectAnswer('success'),
        invalidatesTags: [FARM_TAG, PHASE_TAG],
      }),

      sentBackDetasseling: build.mutation<DetasselingWriteAnswer, DetasselingDecisionArgs>({
        query: ({ detasselingId, approvalId, data }) => ({
          url: `/detasselings/${pathSegment(detasselingId)}/sentback/${pathSegment(approvalId)}`,
          method: 'PUT',
          body: data,
        }),
        ...expectAnswer('success'),
        invalidatesTags: [FARM_TAG, PHASE_TAG],
      }),

      addDetasselingIsolation: build.mutation<DetasselingWriteAnswer, { body: DetasselingIsolationBody }>({
        // The path carries no id; the body names the block and the parent through its own fields.
        // The phase tag is invalidated because the phase list loads the block's isolations.
        query: ({ body }) => ({ url: '/detasseling-isolations', method: 'POST', body }),
        ...expectAnswer('success'),
        invalidatesTags: [FARM_TAG, PHASE_TAG],
      }),
    }),
});

/**
 * Hook names are derived from the endpoint names, so renaming an endpoint renames its hook here.
 * The lazy variants send nothing until their trigger is called, while the plain query hooks read
 * on mount.
 */
export const {
  useGetFarmDetasselingsQuery,
  useGetFirstDetasselingsQuery,
  useLazyGetFirstDetasselingsQuery,
  useGetFirstDetasselingDetailQuery,
  useLazyGetFirstDetasselingDetailQuery,
  useStartFirstDetasselingInspectionMutation,
  useUpdateFirstDetasselingMutation,
  useApproveFirstDetasselingMutation,
  useRejectFirstDetasselingMutation,
  useSentBackFirstDetasselingMutation,
  useGetDetasselingsQuery,
  useLazyGetDetasselingsQuery,
  useGetDetasselingDetailQuery,
  useLazyGetDetasselingDetailQuery,
  useStartDetasselingInspectionMutation,
  useUpdateDetasselingMutation,
  useApproveDetasselingMutation,
  useRejectDetasselingMutation,
  useSentBackDetasselingMutation,
  useAddDetasselingIsolationMutation,
} = detasselingEndpoints;
