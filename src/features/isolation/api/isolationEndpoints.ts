import { kaveloApi, paginationConfig, unwrapData, type PagedList } from '@/core';
import type { IsolatorLand } from '@/features/land';

import type { AddIsolationArgs, IsolationWriteAnswer, IsolatorListArgs } from './isolationRecords';

/** The isolation writes and the isolator lands to choose from, on the main API object. */
export const isolationEndpoints = kaveloApi.enhanceEndpoints({ addTagTypes: ['isolation'] }).injectEndpoints({
  endpoints: (build) => ({
    addIsolation: build.mutation<IsolationWriteAnswer, AddIsolationArgs>({
      query: ({ IsolationDatas }) => ({
        url: '/isolates',
        method: 'POST',
        headers: { Accept: 'application/json' },
        body: IsolationDatas,
      }),
      invalidatesTags: ['isolation'],
    }),

    getAllIsolator: build.query<PagedList<IsolatorLand>, IsolatorListArgs>({
      query: ({ params }) => ({ url: '/isolators', params }),
      transformResponse: (body: unknown) => unwrapData<PagedList<IsolatorLand>>(body),
      ...paginationConfig<IsolatorLand>(),
      serializeQueryArgs: ({ endpointName, queryArgs }) =>
        `${endpointName}-${JSON.stringify(queryArgs.params.filter ?? null)}-${JSON.stringify(queryArgs.params.search ?? null)}`,
    }),
  }),
});

export const { useAddIsolationMutation, useGetAllIsolatorQuery } = isolationEndpoints;
