import {
  defaultTransformResponse,
  expectAnswer,
  generateFilterString,
  kaveloApi,
  paginationConfig,
  pathSegment,
  type FilterValue,
  type PagedList,
} from '@/core';

import type { GrowerLeader } from './types';

const GROWER_LEADER_TAG = 'growerLeader';

/** Query parameters of the leader list, sent as the caller gives them. */
export interface GrowerLeaderListParams {
  with?: string;
  page?: number;
  limit?: number;
  search?: string;
  /** A filter text ("GrowerLeaderLocationCodeId:3") or a record of fields and values. */
  filter?: FilterValue;
  orderBy?: string;
  sortedBy?: 'asc' | 'desc';
}

export interface GrowerLeaderDetailArgs {
  id: number;
  params?: Record<string, string | number>;
}

export interface UpdateGrowerLeaderArgs {
  id: number;
  data: FormData;
}

function sentListParams({ filter, ...rest }: GrowerLeaderListParams) {
  const filterText = filter === undefined ? '' : generateFilterString(filter);
  return filterText === '' ? rest : { ...rest, filter: filterText };
}

/**
 * Leader endpoints on the main API object. Both writes refresh every leader
 * list and detail on screen. The multipart bodies go without a content type
 * of their own: the platform adds the boundary.
 */
export const growerLeaderEndpoints = kaveloApi.enhanceEndpoints({ addTagTypes: [GROWER_LEADER_TAG] }).injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getGrowerLeaders: build.query<PagedList<GrowerLeader>, GrowerLeaderListParams>({
      query: (params) => ({ url: '/grower-leaders', params: sentListParams(params) }),
      ...defaultTransformResponse<PagedList<GrowerLeader>>(),
      ...paginationConfig<GrowerLeader>(),
      providesTags: [GROWER_LEADER_TAG],
    }),

    getDetailGrowerLeader: build.query<GrowerLeader, GrowerLeaderDetailArgs>({
      query: ({ id, params }) => ({ url: `/grower-leaders/${pathSegment(id)}`, params }),
      ...defaultTransformResponse<GrowerLeader>(),
      ...expectAnswer({ record: 'GrowerLeaderId' }),
      providesTags: [GROWER_LEADER_TAG],
    }),

    addGrowerLeader: build.mutation<unknown, FormData>({
      query: (data) => ({ url: '/grower-leaders', method: 'POST', body: data }),
      // Saved only when the server answers the leader it stored.
      ...expectAnswer({ record: 'GrowerLeaderId' }),
      invalidatesTags: [GROWER_LEADER_TAG],
    }),

    updateGrowerLeader: build.mutation<unknown, UpdateGrowerLeaderArgs>({
      query: ({ id, data }) => ({ url: `/grower-leaders/${pathSegment(id)}`, method: 'POST', body: data }),
      ...expectAnswer({ record: 'GrowerLeaderId' }),
      invalidatesTags: [GROWER_LEADER_TAG],
    }),
  }),
});

export const {
  useGetGrowerLeadersQuery,
  useGetDetailGrowerLeaderQuery,
  useAddGrowerLeaderMutation,
  useUpdateGrowerLeaderMutation,
} = growerLeaderEndpoints;
