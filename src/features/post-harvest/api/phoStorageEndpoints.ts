/** Storages, their colours and summary, and the bin writes, on the plant's request cache. */
import { pagedAnswer, pathSegment, PhoService, recordAnswer, recordsAnswer, wholeAnswer, type PagedList } from '@/core';

import type { Storage, StorageColor, StorageDrying, StorageSummary } from '../storage/storageRecord';

import type { RequestParams } from './phoAnswers';
import { storageFilterText, storageSummaryFilterText, type StorageFilter, type StorageSummaryArgs } from './phoFilters';
import { askedAnew, mergeSortings, sortingKey, type SortingArgs } from './phoMerges';
import type {
  Batch,
  BinAllocationBody,
  BinAllocationUpdateBody,
  CohQuestion,
  CohRecord,
  CohVerif,
  EndDryingBody,
  InspectionRecord,
  ProposeSiloBody,
  Sorting,
  SortingValues,
  StartDryingBody,
  UpdateDryingBody,
} from './phoRecords';

/** Reference lists are read whole. */
const WHOLE_LIST = 99999;
/**
 * Sent only when getStorages gets no param; a caller that brings its own set must name the
 * relations it needs.
 */
const DEFAULT_STORAGE_RELATIONS = 'color;plant;siloAllocation;binAllocation.cropField';
const MC_RELATIONS = 'activeDrying.monitoringMc;endDrying.monitoringMc';

/**
 * The page starts at 1 and the limit at WHOLE_LIST, so an empty argument asks for the whole list
 * at once.
 */
export interface StorageListArgs {
  page?: number;
  limit?: number;
  filter?: StorageFilter;
  /** When given, the whole parameter set; everything else is ignored. */
  param?: RequestParams;
}

/**
 * Nothing is filled in for params, unlike the list: without a "with" the request names no
 * relations.
 */
export interface StorageArgs {
  id: number;
  params?: RequestParams;
}

export interface ColorListArgs {
  page?: number;
  limit?: number;
  filter?: { search?: string };
}

/**
 * The id goes into the path only; the body is data alone.
 */
export interface StorageWrite<T> {
  storageId: number;
  data: T;
}

/**
 * The same pair as StorageWrite under another key. In updateBinAllocation, updateDrying,
 * createInspection and createSorting the id is still the storage's, as their paths show.
 */
export interface IdWrite<T> {
  id: number;
  data: T;
}

/**
 * A cleared search box and no search give the same parameters. Only the empty text is caught; a
 * text of spaces goes out as typed.
 */
const nonEmpty = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);

export const phoStorageEndpoints = PhoService.injectEndpoints({
  endpoints: (build) => ({
    getStorages: build.query<PagedList<Storage>, StorageListArgs>({
      // The "??" lets even an empty param object win, which then drops the relations, order,
      // paging and filter together. Without param, { page: 2, limit: 20 } asks for page 2 of 20,
      // newest first.
      query: ({ page, limit, filter = {}, param }) => ({
        url: '/storages',
        params: param ?? {
          with: DEFAULT_STORAGE_RELATIONS,
          limit: limit ?? WHOLE_LIST,
          page: page ?? 1,
          orderBy: 'StorageCreatedAt',
          sortedBy: 'desc',
          search: nonEmpty(filter.search),
          filter: storageFilterText(filter),
        },
      }),
      ...pagedAnswer<Storage>(),
    }),
    getStorage: build.query<Storage, StorageArgs>({
      // The answer must be a record with a StorageId. Different params for the same id make
      // separate cache entries.
      query: ({ id, params }) => ({ url: `/storages/${pathSegment(id)}`, params }),
      ...recordAnswer<Storage>('StorageId'),
    }),
    getStorageSummary: build.query<StorageSummary[], StorageSummaryArgs>({
      query: (args) => ({ url: '/storages/summary', params: { filter: storageSummaryFilterText(args) } }),
      ...recordsAnswer<StorageSummary>('StorageStatus'),
    }),
    getStorageColors: build.query<PagedList<StorageColor>, ColorListArgs>({
      // The default for the argument and the "?." on filter let the list be read with nothing
      // given.
      query: ({ page, limit, filter } = {}) => ({
        url: '/storage-colors',
        params: {
          limit: limit ?? WHOLE_LIST,
          page: page ?? 1,
          orderBy: 'StorageColorCreatedAt',
          sortedBy: 'desc',
          search: nonEmpty(filter?.search),
        },
      }),
      ...pagedAnswer<StorageColor>(),
    }),
    getStorageMcById: build.query<Storage, number>({
      // The same path as getStorage but an entry of its own, keyed by the id alone, because the
      // relations are fixed here.
      query: (id) => ({ url: `/storages/${pathSegment(id)}`, params: { with: MC_RELATIONS } }),
      ...recordAnswer<Storage>('StorageId'),
    }),

    createBinAllocation: build.mutation({
      query: ({ storageId, data }: StorageWrite<BinAllocationBody>) => ({
        url: `/storages/${pathSegment(storageId)}/allocation/bin`,
        method: 'POST',
        body: data,
      }),
      ...wholeAnswer({ record: 'StorageAllocationId' }),
    }),
    updateBinAllocation: build.mutation({
      // Two ids make the path: id 105 with StorageAllocationId 12 goes to
      // /storages/105/allocation/12. The allocation id stays in the body too, since data is sent
      // whole.
      query: ({ id, data }: IdWrite<BinAllocationUpdateBody>) => ({
        url: `/storages/${pathSegment(id)}/allocation/${pathSegment(data.StorageAllocationId)}`,
        method: 'PUT',
        body: data,
      }),
      ...wholeAnswer({ record: 'StorageAllocationId' }),
    }),
    getAllBatch: build.query<PagedList<Batch>, { params: RequestParams }>({
      // No limit or order is added here, so the caller's params must carry them.
      query: ({ params }) => ({ url: '/batches', params }),
      ...pagedAnswer<Batch>(),
    }),
    getBinAllocationDrying: build.query<StorageDrying, number>({
      // Takes the id of a bin allocation, not of a storage, and answers with a drying.
      query: (id) => ({ url: `/bin-allocations/${pathSegment(id)}/drying` }),
      ...recordAnswer<StorageDrying>('DryingId'),
    }),

    createBinCoh: build.mutation({
      query: ({ storageId, data }: StorageWrite<CohRecord>) => ({ url: `/storages/${pathSegment(storageId)}/coh`, method: 'POST', body: data }),
      // The COH record's id is what the answers are sent to.
      ...wholeAnswer<{ CohRecordId: number }>({ record: 'CohRecordId' }),
    }),
    getBinCohQuestions: build.query<CohQuestion[], void>({
      // Has no argument, so every reader shares one cache entry. A question's CohQuestionId goes
      // back as CohVerifQuestionId in the verification.
      query: () => ({ url: '/coh-question' }),
      ...recordsAnswer<CohQuestion>('CohQuestionId'),
    }),
    binCohVerification: build.mutation({
      // Runs after createBinCoh, whose answer supplies binCohId; a storage id would address
      // another record. The body is the bare array of answers, with no object around it.
      query: ({ binCohId, data }: { binCohId: number; data: CohVerif[] }) => ({
        url: `/coh/${pathSegment(binCohId)}/verification`,
        method: 'POST',
        body: data,
      }),
      ...wholeAnswer('success'),
    }),

    startDrying: build.mutation({
      // The body is forwarded untouched, so the caller must already have left out the air time of
      // the phase not chosen.
      query: ({ storageId, data }: StorageWrite<StartDryingBody>) => ({
        url: `/storages/${pathSegment(storageId)}/start-drying`,
        method: 'POST',
        body: data,
      }),
      ...wholeAnswer<StorageDrying>({ record: 'DryingId' }),
    }),
    updateDrying: build.mutation({
      // Addressed by the storage, not by a DryingId, although the answer is a drying record. The
      // body holds one of the two air times.
      query: ({ id, data }: IdWrite<UpdateDryingBody>) => ({ url: `/storages/${pathSegment(id)}/update-drying`, method: 'PUT', body: data }),
      ...wholeAnswer<StorageDrying>({ record: 'DryingId' }),
    }),
    endDrying: build.mutation({
      // Neither the path nor the body names the drying to end: the storage id is all that points
      // to it.
      query: ({ storageId, data }: StorageWrite<EndDryingBody>) => ({
        url: `/storages/${pathSegment(storageId)}/end-drying`,
        method: 'PUT',
        body: data,
      }),
      ...wholeAnswer<StorageDrying>({ record: 'DryingId' }),
    }),
    proposeSilo: build.mutation({
      // The storage in the path is the one being emptied into silos; the target silos travel in
      // the body as SiloIds.
      query: ({ storageId, data }: StorageWrite<ProposeSiloBody>) => ({
        url: `/storages/${pathSegment(storageId)}/propose-silo`,
        method: 'POST',
        body: data,
      }),
      ...wholeAnswer('success'),
    }),
    createInspection: build.mutation({
      query: ({ id, data }: IdWrite<InspectionRecord>) => ({ url: `/storages/${pathSegment(id)}/inspection`, method: 'POST', body: data }),
      ...wholeAnswer({ record: 'InspectionRecordId' }),
    }),

    createSorting: build.mutation({
      // Written without the leading "/"; the base query joins it with one.
      query: ({ id, data }: IdWrite<SortingValues>) => ({ url: `storages/${pathSegment(id)}/sorting`, method: 'POST', body: data }),
      ...wholeAnswer<Sorting>({ record: 'SortingId' }),
    }),
    getAllSorting: build.query<PagedList<Sorting>, SortingArgs>({
      query: ({ params }) => ({ url: '/sorting', params }),
      ...pagedAnswer<Sorting>(),
      // The key holds every parameter, page included, so { page: 1 } and { page: 2 } are separate
      // entries. The order of the properties counts as well, because the params are compared as
      // JSON text.
      serializeQueryArgs: ({ endpointName, queryArgs }) => sortingKey(endpointName, queryArgs),
      // Called only when the entry already holds data. The returned object takes the place of the
      // cached one: ids 1 and 2 held, 2 and 3 incoming, gives 1, 2, 3, with 2 keeping its earlier
      // values.
      merge: (cached, incoming) => mergeSortings(cached, incoming),
      forceRefetch: askedAnew,
    }),
  }),
});

/**
 * The hook names are derived from the endpoint names, so renaming an endpoint breaks this list.
 * The COH questions are exported only as a lazy hook: they are read when triggered, not on mount.
 */
export const {
  useGetStoragesQuery,
  useLazyGetStoragesQuery,
  useGetStorageQuery,
  useLazyGetStorageQuery,
  useGetStorageSummaryQuery,
  useLazyGetStorageSummaryQuery,
  useGetStorageColorsQuery,
  useLazyGetStorageColorsQuery,
  useGetStorageMcByIdQuery,
  useCreateBinAllocationMutation,
  useUpdateBinAllocationMutation,
  useGetAllBatchQuery,
  useGetBinAllocationDryingQuery,
  useCreateBinCohMutation,
  useLazyGetBinCohQuestionsQuery,
  useBinCohVerificationMutation,
  useStartDryingMutation,
  useUpdateDryingMutation,
  useEndDryingMutation,
  useProposeSiloMutation,
  useCreateInspectionMutation,
  useCreateSortingMutation,
  useGetAllSortingQuery,
} = phoStorageEndpoints;
