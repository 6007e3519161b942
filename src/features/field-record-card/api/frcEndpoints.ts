/*
 * Adds the field record card requests to the shared kaveloApi and exports the hooks generated from
 * them. Queries read cards, scores and dashboard data; mutations create and change cards and
 * record activities. Answers pass through shared helpers from core, which differ for a paged list,
 * one record, several records or a plain success. Recording an activity is tied to the card detail
 * by a cache tag, so screens showing a card pick up the new actuals.
 */
import {
  defaultTransformResponse,
  endpointScopedKey,
  expectAnswer,
  generateFilterString,
  kaveloApi,
  paginationConfig,
  pathSegment,
  recordAnswer,
  recordsAnswer,
  type PagedList,
} from '@/core';

import type {
  FrcActivityScore,
  FrcActivityUpdateArgs,
  FrcCard,
  FrcDashboardGrower,
  FrcGrowerPoint,
  FrcListArgs,
  FrcOfficerPoint,
} from './frcRecords';

const FRC_DETAIL_TAG = 'frcDetail';
const LIST_RELATIONS = 'farm.growerDetails.grower;farm.locationCode.territory.parentTerritories';
/**
 * Names the nested records that useCalculateStandart reads from a card: the activity lines with
 * their master activity, and the block's growers.
 */
const DETAIL_RELATIONS = 'frcDetails.frcActivity.activity;farm.growerDetails.grower.territory.parentTerritories;farm.growerDetails.crop';

/** The filter text of the card list: none at all while the country is unknown. */
function frcFilterText(filter: FrcListArgs['filter']): string {
  // A country id of null, undefined or 0 gives "". The request and the cache key both use this
  // function, so they agree on which filter applies.
  return filter?.Farm.FarmCountryId ? generateFilterString(filter) : '';
}

/**
 * Field record cards, their activity lines and the scores and dashboard the
 * server computes from them. Only the card detail carries a tag: a recorded
 * activity reads every mounted card detail again.
 */
export const frcEndpoints = kaveloApi.enhanceEndpoints({ addTagTypes: ['frc', FRC_DETAIL_TAG] }).injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getAllFRC: build.query<PagedList<FrcCard>, FrcListArgs>({
      // The page defaults to 1, and an empty search is left out of the parameters. The key
      // function below uses the filter text and the search but not the page, so a change of page
      // does not by itself ask for another cache entry.
      query: ({ page, filter, search }) => ({
        url: '/frc/',
        params: {
          page: page ?? 1,
          sortedBy: 'desc',
          orderBy: 'FrcCreatedAt',
          filter: frcFilterText(filter),
          ...(search ? { search } : {}),
          with: LIST_RELATIONS,
        },
      }),
      ...defaultTransformResponse<PagedList<FrcCard>>(),
      ...paginationConfig<FrcCard>(),
      serializeQueryArgs: endpointScopedKey<FrcListArgs>(({ filter, search }) => `-${frcFilterText(filter)}-${search ?? ''}`),
    }),

    getFRCDetail: build.query<FrcCard, number>({
      // A caller without a card id must skip the query, as useCalculateStandart does: it passes 0
      // together with skip, and no request is sent.
      query: (id) => ({ url: `/frc/${pathSegment(id)}`, params: { with: DETAIL_RELATIONS } }),
      ...recordAnswer<FrcCard>('FrcId'),
      // The id tag allows one card to be refreshed; the bare tag stands for card details as a
      // whole.
      providesTags: (_result, _error, id) => [{ type: FRC_DETAIL_TAG, id }, FRC_DETAIL_TAG],
    }),

    createFRC: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: '/frc', method: 'POST', body }),
      ...expectAnswer('success'),
    }),

    updateFRC: build.mutation<unknown, { id: number; body: Record<string, unknown> }>({
      query: ({ id, body }) => ({ url: `/frc/${pathSegment(id)}`, method: 'PUT', body }),
      ...expectAnswer('success'),
    }),

    updateFrcActivity: build.mutation<unknown, FrcActivityUpdateArgs>({
      // The arguments hold an activity id and no card id, so the card to refresh cannot be named
      // here. Invalidating the bare tag type reaches the details of all cards, whatever their id.
      query: ({ activityId, body }) => ({ url: `/frc-activities/${pathSegment(activityId)}`, method: 'PUT', body: { ...body } }),
      ...expectAnswer('success'),
      invalidatesTags: [FRC_DETAIL_TAG],
    }),

    getUserFrcPoint: build.query<FrcOfficerPoint[], { seasonId: number; userId: number }>({
      query: ({ seasonId, userId }) => ({
        url: `/frc-points/season/${pathSegment(seasonId)}/user/${pathSegment(userId)}`,
        params: { with: 'fa.position' },
      }),
      ...recordsAnswer<FrcOfficerPoint>(),
    }),

    getGrowerFrcPoint: build.query<FrcGrowerPoint[], { seasonId: number; userId: number }>({
      query: ({ seasonId, userId }) => ({ url: `/frc-points-grower/season/${pathSegment(seasonId)}/user/${pathSegment(userId)}` }),
      ...recordsAnswer<FrcGrowerPoint>(),
    }),

    getGrowerActivityPoint: build.query<FrcActivityScore[], { farmId: number; growerId: number }>({
      query: ({ farmId, growerId }) => ({ url: `/frc-points-activity/farm/${pathSegment(farmId)}/grower/${pathSegment(growerId)}` }),
      ...recordsAnswer<FrcActivityScore>(),
    }),

    getFrcDashboard: build.query<FrcDashboardGrower[], { season_id: number; farm_id: number }>({
      // The argument names are in snake case, unlike the camel case of the score queries above,
      // and callers must pass them that way.
      query: ({ season_id, farm_id }) => ({ url: `/frc-dashboard/season/${pathSegment(season_id)}/farm/${pathSegment(farm_id)}` }),
      ...recordsAnswer<FrcDashboardGrower>(),
    }),
  }),
});

/**
 * Hook names are derived from the endpoint names, so renaming an endpoint changes its hook as
 * well. The lazy variant sends its request when its trigger is called, not on mount.
 */
export const {
  useGetAllFRCQuery,
  useGetFRCDetailQuery,
  useLazyGetFRCDetailQuery,
  useCreateFRCMutation,
  useUpdateFRCMutation,
  useUpdateFrcActivityMutation,
  useGetUserFrcPointQuery,
  useGetGrowerFrcPointQuery,
  useGetGrowerActivityPointQuery,
  useGetFrcDashboardQuery,
} = frcEndpoints;
