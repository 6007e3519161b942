/** Drying records and their moisture readings, on the plant's request cache. */
import { expectAnswer, itemsOf, pagedAnswer, pathSegment, PhoService, recordsAnswer, wholeAnswer, type PagedList } from '@/core';

import { dryingRecordFilterText, dryingRecordState } from './phoFilters';
import { askedAnew, dryingRecordKey, mergeDryingRecords, type DryingRecordArgs } from './phoMerges';
import type { DryingEntry, MonitorMc, MonitorMcBody } from './phoRecords';

/**
 * Sent as "with" by both the list and the read by id, so the two give dryings with the same
 * relations.
 */
const DRYING_RELATIONS = 'storage;batch';

/**
 * Status "0" gives /drying-record/progress; anything else, undefined included, gives
 * /drying-record/done.
 */
const dryingRecordPath = (status: string | undefined) => `/drying-record/${dryingRecordState(status)}`;

/**
 * The status is required beside the id because it chooses which of the two lists is searched.
 */
export interface DryingRecordByIdArgs {
  id: number;
  status: string;
}

export const phoDryingEndpoints = PhoService.injectEndpoints({
  endpoints: (build) => ({
    getDryingRecordStorage: build.query<PagedList<DryingEntry>, DryingRecordArgs>({
      // No limit: the server's page size applies.
      query: ({ page, status, search, filter = {} }) => ({
        url: dryingRecordPath(status),
        params: {
          with: DRYING_RELATIONS,
          page: page ?? 1,
          orderBy: 'DryingCreatedAt',
          sortedBy: 'desc',
          search: search === '' ? undefined : search,
          filter: dryingRecordFilterText(filter),
        },
      }),
      ...pagedAnswer<DryingEntry>(),
      // The key leaves the page out, so all pages of one status, search and filter share an entry:
      // status "0" with type 1 gives getDryingRecordStorage-0--{"type":1}. Were the page part of
      // it, merge would have no earlier page to add to.
      serializeQueryArgs: ({ endpointName, queryArgs }) => dryingRecordKey(endpointName, queryArgs),
      // Page 2 after page 1 is appended; page 1, or the page already held, replaces the items, so
      // a reload does not double them.
      merge: (cached, incoming) => mergeDryingRecords(cached, incoming),
      forceRefetch: askedAnew,
    }),
    /** The drying, or an empty record when none has the id: its fields are then absent. */
    getDryingRecordStorageById: build.query<Partial<DryingEntry>, DryingRecordByIdArgs>({
      // Asks the list path with a filter on DryingId instead of a path of its own, so the answer
      // is a list even for one drying.
      query: ({ id, status }) => ({
        url: dryingRecordPath(status),
        params: { with: DRYING_RELATIONS, filter: `DryingId:${pathSegment(id)}` },
      }),
      // An empty list is a successful answer here, so callers must test for a field and not rely
      // on an error.
      transformResponse: (body: unknown) => itemsOf<DryingEntry>(body)[0] ?? {},
      ...expectAnswer('items'),
    }),

    getMcDrying: build.query<MonitorMc[], { id: number; search?: string }>({
      // The readings belong to one drying, whose id goes into the path; an empty search is turned
      // into undefined.
      query: ({ id, search }) => ({
        url: `/drying/${pathSegment(id)}/monitoring-mc`,
        params: { with: 'user', sortedBy: 'desc', orderBy: 'MonitorMcCreatedAt', search: search === '' ? undefined : search },
      }),
      ...recordsAnswer<MonitorMc>('MonitorMcId'),
    }),
    createMcDrying: build.mutation({
      // The id here is the drying's, under which the new reading is stored.
      query: ({ id, data }: { id: number; data: MonitorMcBody }) => ({
        url: `/drying/${pathSegment(id)}/monitoring-mc/store`,
        method: 'POST',
        body: data,
      }),
      ...wholeAnswer({ record: 'MonitorMcId' }),
    }),
    updateMcDrying: build.mutation({
      // The id here goes into the /monitoring-mc path, so it is the reading's and not the drying's
      // as in createMcDrying.
      query: ({ id, data }: { id: number; data: MonitorMcBody }) => ({ url: `/monitoring-mc/${pathSegment(id)}`, method: 'PUT', body: data }),
      ...wholeAnswer({ record: 'MonitorMcId' }),
    }),
    deleteMcDrying: build.mutation({
      // Asks for the answer's success mark, where create and update ask for a record with its
      // MonitorMcId.
      query: ({ id }: { id: number }) => ({ url: `/monitoring-mc/${pathSegment(id)}`, method: 'DELETE' }),
      ...wholeAnswer('success'),
    }),
  }),
});

export const {
  useGetDryingRecordStorageQuery,
  useGetDryingRecordStorageByIdQuery,
  useGetMcDryingQuery,
  useCreateMcDryingMutation,
  useUpdateMcDryingMutation,
  useDeleteMcDryingMutation,
} = phoDryingEndpoints;
