import {
  endpointScopedKey,
  expectAnswer,
  farmOptionsAnswer,
  pagedAnswer,
  paginationConfig,
  pathSegment,
  recordAnswer,
  wholeAnswer,
  yieldEstimationApi,
  type ApiEnvelope,
  type FarmGrowerDetail,
  type FarmOption,
  type PagedList,
  type PlantingRecord,
} from '@/core';

import type { Yield, YieldDecisionArgs, YieldDetail, YieldRejectArgs, YieldWriteAnswer } from './yieldRecords';

const ACTION_TAGS = ['add-yield-mandatory', 'add-yield-optional', 'update-yield', 'sendBack-yield', 'upprove-yield', 'reject-yield'] as const;

/** The list's query parameters, sent as they are; the page sits beside them for the paged-list hook. */
export interface YieldListArgs {
  page?: number;
  params: {
    with: string;
    limit: number;
    orderBy: 'YieldCreatedAt';
    sortedBy: 'desc';
    filter: string;
    search?: string;
    conditions?: string;
  };
}

export interface UpdateYieldArgs {
  id: number;
  datas: { YieldDetails: YieldDetail[] };
  /** Sent only when there is one. */
  YieldOptionalRemark?: string;
}

export interface CreateYieldOptionalArgs {
  farmId: number;
  YieldOptionalRemark: string;
  YieldDetails: YieldDetail[];
}

const BY_STATUS_WITH = 'farm.cropField;approvals.user;farm.planting;farm.growerDetails.grower;farm.growerDetailsActual';

/** A write counts as done only when the server says `success` true. */
const WRITTEN = expectAnswer('success');

/**
 * Yield estimates on their own request cache. The lists carry every action's
 * tag, so any decision, update or new estimate reads them again; a list is
 * cached by its filter and search, its pages merged into one entry.
 */
export const yieldEndpoints = yieldEstimationApi.enhanceEndpoints({ addTagTypes: ['yieldEstimationApi', ...ACTION_TAGS] }).injectEndpoints({
  endpoints: (build) => ({
    getYieldEstimations: build.query<PagedList<Yield>, YieldListArgs>({
      query: ({ page, params }) => ({ url: '/yields', params: { ...params, page } }),
      ...paginationConfig<Yield>(),
      ...pagedAnswer<Yield>(),
      serializeQueryArgs: endpointScopedKey<YieldListArgs>(({ params }) => `-${params.filter}-${params.search ?? ''}`),
      providesTags: [...ACTION_TAGS],
    }),
    /** Every estimate of a status at once (the ones still to be filled in, for the form's block list). */
    getYieldEstimationsByStatus: build.query<PagedList<Yield>, 0 | 1>({
      query: (status) => ({
        url: '/yields',
        params: { limit: 99999999, with: BY_STATUS_WITH, filter: `YieldStatus:${status}`, orderBy: 'YieldCreatedAt', sortedBy: 'desc' },
      }),
      ...pagedAnswer<Yield>(),
    }),
    getDetailYieldEstimation: build.query<Yield, number>({
      query: (id) => ({
        url: `/yields/${pathSegment(id)}`,
        params: { with: 'farm.locationCode.territory.parentTerritories;farm.growerDetailsActual.grower;farm.cropField.cropFieldTerritories' },
      }),
      ...recordAnswer<Yield>('YieldId'),
    }),
    // Offered for a block's plantings, the blocks as options and one grower line; no screen reads them.
    getPlantingDataByBlock: build.query<ApiEnvelope<PagedList<PlantingRecord>>, { block: number }>({
      query: ({ block }) => ({
        url: '/plantings',
        params: { with: 'farm.growerDetails.grower;cropField', filter: `Farm.FarmId:${pathSegment(block)}` },
      }),
      ...wholeAnswer<PagedList<PlantingRecord>>('paged'),
    }),
    getFarmOptions: build.query<FarmOption[], void>({
      query: () => ({ url: '/farms', params: { with: 'qualities.qualityFieldRatings;qualities.phase', limit: 999 } }),
      ...farmOptionsAnswer(),
    }),
    getGrowerDetail: build.query<ApiEnvelope<FarmGrowerDetail>, { id: number }>({
      query: ({ id }) => ({ url: `/farm-grower-details/${pathSegment(id)}` }),
      ...wholeAnswer<FarmGrowerDetail>({ record: 'FarmDetailId' }),
    }),
    updateYieldEstimation: build.mutation<YieldWriteAnswer, UpdateYieldArgs>({
      query: ({ id, datas, YieldOptionalRemark }) => ({
        url: `/yields/${pathSegment(id)}`,
        method: 'POST',
        body: { ...(YieldOptionalRemark ? { YieldOptionalRemark } : {}), YieldDetails: datas.YieldDetails },
      }),
      ...WRITTEN,
      invalidatesTags: ['update-yield'],
    }),
    createYieldOptional: build.mutation<YieldWriteAnswer, CreateYieldOptionalArgs>({
      query: ({ farmId, YieldOptionalRemark, YieldDetails }) => ({
        url: '/yields',
        method: 'POST',
        body: { YieldFarmId: farmId, YieldOptionalRemark, YieldDetails },
      }),
      ...WRITTEN,
      invalidatesTags: ['add-yield-optional'],
    }),
    approveYieldEstimation: build.mutation<YieldWriteAnswer, YieldDecisionArgs>({
      query: ({ yildId, userId, remark }) => ({ url: `/yields/${pathSegment(yildId)}/approve/${pathSegment(userId)}`, method: 'POST', body: remark }),
      ...WRITTEN,
      invalidatesTags: ['upprove-yield'],
    }),
    sentBackYieldEstimation: build.mutation<YieldWriteAnswer, YieldDecisionArgs>({
      query: ({ yildId, userId, remark }) => ({ url: `/yields/${pathSegment(yildId)}/sentback/${pathSegment(userId)}`, method: 'PUT', body: remark }),
      ...WRITTEN,
      invalidatesTags: ['sendBack-yield'],
    }),
    rejectYieldEstimation: build.mutation<YieldWriteAnswer, YieldRejectArgs>({
      query: ({ yildId, remark }) => ({ url: `/yields/${pathSegment(yildId)}/reject`, method: 'PUT', body: remark }),
      ...WRITTEN,
      invalidatesTags: ['reject-yield'],
    }),
  }),
});

export const {
  useGetYieldEstimationsQuery,
  useGetDetailYieldEstimationQuery,
  useLazyGetDetailYieldEstimationQuery,
  useGetYieldEstimationsByStatusQuery,
  useUpdateYieldEstimationMutation,
  useCreateYieldOptionalMutation,
  useApproveYieldEstimationMutation,
  useSentBackYieldEstimationMutation,
  useRejectYieldEstimationMutation,
  useLazyGetPlantingDataByBlockQuery,
  useGetFarmOptionsQuery,
  useGetGrowerDetailQuery,
} = yieldEndpoints;
