import { fieldVisitApi, mergePage, pagedAnswer, recordAnswer, type PagedList } from '@/core';

import type { FieldVisit, FieldVisitListArgs, FieldVisitRecord } from './fieldVisitRecords';

/**
 * Visits are created and listed. The list keeps one cache entry whatever its
 * page: a later page is appended, page 1 starts it afresh, and every showing
 * or new page asks the server again.
 */
export const fieldVisitEndpoints = fieldVisitApi.injectEndpoints({
  endpoints: (build) => ({
    createFieldVisit: build.mutation<FieldVisitRecord, { data: FieldVisit }>({
      query: ({ data }) => ({ url: '/field-visits', method: 'POST', body: data }),
      ...recordAnswer<FieldVisitRecord>('FieldVisitId'),
    }),

    getAllFieldVisits: build.query<PagedList<FieldVisitRecord>, FieldVisitListArgs>({
      query: (params) => ({ url: '/field-visits', params }),
      ...pagedAnswer<FieldVisitRecord>(),
      serializeQueryArgs: ({ endpointName }) => endpointName,
      merge: (cached, incoming) => mergePage(cached, incoming),
      forceRefetch: () => true,
    }),
  }),
});

export const { useCreateFieldVisitMutation, useGetAllFieldVisitsQuery } = fieldVisitEndpoints;
