/*
 * Adds the planting requests to the shared `kaveloApi` and exports the React hooks made for them.
 * Each endpoint pairs a `query` function, which turns the caller's arguments into a request, with
 * answer helpers from core spread into its definition. Decision writes take their address from
 * `decisionUrl`, and list filters are turned into text before they are sent. The create, update
 * and decision writes share one answer rule, `WRITTEN_PLANTING`.
 */
import {
  defaultTransformResponse,
  expectAnswer,
  generateFilterString,
  kaveloApi,
  pagedAnswer,
  paginationConfig,
  pathSegment,
  recordAnswer,
  wholeAnswer,
  type ApiEnvelope,
  type PlantingAllocation,
  type FilterValue,
  type PagedList,
} from '@/core';

import { decisionUrl, type DecisionTarget } from './decisionPath';
import { DETAIL_RELATIONS, LIST_RELATIONS, PLAN_RELATIONS } from './relations';
import type { Planting, PlantingWriteAnswer } from './types';

/**
 * Sent as `limit` by `getPlantings` alone; the submission and plan lists send no limit.
 */
const PLANTING_PAGE_SIZE = 10;

/** A planting write answers with the stored planting; anything else is no success. */
const WRITTEN_PLANTING = expectAnswer({ record: 'PlantingId' });

/** What a planting list asks for; one cache entry per whole filter. */
export interface PlantingListFilter {
  /**
   * Travels as its own request parameter and is not part of the filter text.
   */
  search?: string;
  plantingStage?: number;
  /** Matched against `PlantingFinalStatus`. */
  status?: number;
  /** Replaces the list relations whole. */
  with?: string;
}

/**
 * Without `page`, `getPlantings` asks for page 1.
 */
export interface PlantingListArgs {
  page?: number;
  filter: PlantingListFilter;
}

/**
 * Here `filter` is a ready filter value that goes to `generateFilterString` as it is, not the
 * stage and status object of `PlantingListFilter`.
 */
export interface PlantingSubmissionArgs {
  page?: number;
  search?: string;
  filter?: FilterValue;
}

export interface PlantingPlanArgs {
  page?: number;
  search?: string;
}

export interface UpdatePlantingArgs {
  id: number;
  data: FormData;
}

/** The reason of a decision, and on approval the recommendation. */
interface DecisionBody {
  Reason: string;
  Recommendation?: true;
}

/**
 * Serves approving and sending back alike: both need the `approvalId` in the address besides the
 * target.
 */
export interface ApproveDecisionArgs extends DecisionTarget {
  approvalId: number;
  data: DecisionBody;
}

/**
 * Has no `approvalId`, since the reject address is built from the target alone.
 */
export type RejectDecisionArgs = DecisionTarget & { data: DecisionBody };

/** The stage and status pairs of a list filter, in that order; pairs without a value are left out. */
function plantingListFilterText({ plantingStage, status }: PlantingListFilter): string {
  // Both checks compare with undefined because 0 is a real status (waiting): a truthiness test
  // would drop it and list every status. For example, stage 1 with status 0 gives { PlantingStage:
  // 1, PlantingFinalStatus: 0 }.
  const pairs: Record<string, FilterValue> = {};
  if (plantingStage !== undefined) pairs.PlantingStage = plantingStage;
  if (status !== undefined) pairs.PlantingFinalStatus = status;
  return generateFilterString(pairs);
}

/**
 * Planting reads and writes on the main API object. They carry no cache
 * tags: a write reaches the screens that show plantings through its fixed
 * key (`PLANTING_KEY`). The multipart writes set no content type: the
 * platform adds the boundary.
 */
export const plantingEndpoints = kaveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getPlantings: build.query<PagedList<Planting>, PlantingListArgs>({
      query: ({ page, filter }) => ({
        url: '/plantings',
        params: {
          with: filter.with ?? LIST_RELATIONS,
          limit: PLANTING_PAGE_SIZE,
          search: filter.search,
          filter: plantingListFilterText(filter),
          page: page ?? 1,
          orderBy: 'PlantingCreatedAt',
          sortedBy: 'desc',
        },
      }),
      ...pagedAnswer<Planting>(),
      ...paginationConfig<Planting>(),
    }),

    getPlanting: build.query<Planting, number>({
      query: (id) => ({ url: `/plantings/${pathSegment(id)}`, params: { with: DETAIL_RELATIONS } }),
      ...recordAnswer<Planting>('PlantingId'),
    }),

    getPlantingSubmission: build.query<PagedList<Planting>, PlantingSubmissionArgs>({
      // Unlike `getPlantings`, `page` goes out as given, with no default, and a missing filter
      // stays undefined instead of reaching `generateFilterString`.
      query: ({ page, search, filter }) => ({
        url: '/plantings-propose',
        params: {
          page,
          search,
          with: LIST_RELATIONS,
          filter: filter === undefined ? undefined : generateFilterString(filter),
          orderBy: 'PlantingCreatedAt',
          sortedBy: 'desc',
        },
      }),
      ...defaultTransformResponse<PagedList<Planting>>(),
      ...expectAnswer('paged'),
      ...paginationConfig<Planting>(),
    }),

    createPlanting: build.mutation<PlantingWriteAnswer, FormData>({
      query: (data) => ({ url: '/plantings', method: 'POST', body: data }),
      ...WRITTEN_PLANTING,
    }),

    updatePlanting: build.mutation<PlantingWriteAnswer, UpdatePlantingArgs>({
      query: ({ id, data }) => ({ url: `/plantings/${pathSegment(id)}`, method: 'POST', body: data }),
      ...WRITTEN_PLANTING,
    }),

    approvePlanting: build.mutation<PlantingWriteAnswer, ApproveDecisionArgs>({
      // The rest pattern leaves in `target` whatever is neither `approvalId` nor `data`, so the
      // address parts stay out of the body and only the decision itself is posted.
      query: ({ approvalId, data, ...target }) => ({ url: decisionUrl(target, 'approve', approvalId), method: 'POST', body: data }),
      ...WRITTEN_PLANTING,
    }),

    sentBackPlanting: build.mutation<PlantingWriteAnswer, ApproveDecisionArgs>({
      query: ({ approvalId, data, ...target }) => ({ url: decisionUrl(target, 'sentback', approvalId), method: 'PUT', body: data }),
      ...WRITTEN_PLANTING,
    }),

    rejectPlanting: build.mutation<PlantingWriteAnswer, RejectDecisionArgs>({
      query: ({ data, ...target }) => ({ url: decisionUrl(target, 'reject'), method: 'PUT', body: data }),
      ...WRITTEN_PLANTING,
    }),

    getPlantingPlans: build.query<PagedList<Record<string, unknown>>, PlantingPlanArgs>({
      // The relations are written into the address itself, while `page` and `search` go as
      // parameters.
      query: ({ page, search }) => ({ url: `/planting-plans?with=${PLAN_RELATIONS}`, params: { page, search } }),
      ...pagedAnswer<Record<string, unknown>>(),
      ...paginationConfig(),
    }),

    getPlantingAllocation: build.query<ApiEnvelope<PlantingAllocation>, number>({
      query: (id) => ({ url: `planting-allocations/${pathSegment(id)}`, params: { with: 'userAgronomy;userQuality' } }),
      ...wholeAnswer<PlantingAllocation>({ record: 'PaId' }),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint breaks its hook
 * here. The lazy hooks send nothing until their trigger is called.
 */
export const {
  useGetPlantingsQuery,
  useLazyGetPlantingsQuery,
  useGetPlantingQuery,
  useLazyGetPlantingQuery,
  useGetPlantingSubmissionQuery,
  useCreatePlantingMutation,
  useUpdatePlantingMutation,
  useApprovePlantingMutation,
  useSentBackPlantingMutation,
  useRejectPlantingMutation,
  useGetPlantingPlansQuery,
} = plantingEndpoints;
