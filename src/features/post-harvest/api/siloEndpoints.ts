/**
 * The plant's silos on their own request cache: the silo list, one silo, the
 * status summary, and the writes of a silo's life. Every write marks the silo
 * lists, details and summaries stale, so a mounted screen reads them again.
 */
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { expectAnswer, type ApiEnvelope, itemsAnswer, pathSegment, recordsAnswer, siloApi, unwrapData, wholeAnswer } from '@/core';

import type { RequestParams } from './phoAnswers';
import type { Storage, StorageSummary } from '../storage/storageRecord';
import { STORAGESTYPE } from '../storage/storageStatus';

import type { ConditioningForm, ShellingRecord } from './siloRecords';

/** The error of a storage read whose record is not a silo. */
export const INVALID_STORAGE = 'Invalid Storage';

/** The recovery rate the server expects with the start of a conditioning. */
const CONDITIONING_RECOVERY = 20;

const SILO_TAGS = ['Silos', 'Silo', 'SiloSummary'] as const;

const invalidStorage = (): FetchBaseQueryError => ({
  status: 'CUSTOM_ERROR',
  error: INVALID_STORAGE,
  data: { message: INVALID_STORAGE },
});

export interface SiloListArgs {
  params?: RequestParams;
}

export interface SiloDetailArgs {
  storageId: number;
  params?: RequestParams;
}

export interface ConditioningWrite {
  id: number;
  conditioningForm: ConditioningForm;
}

export interface ShellingWrite {
  id: number;
  data: ShellingRecord;
}

const siloCache = siloApi.enhanceEndpoints({ addTagTypes: SILO_TAGS });

export const siloEndpoints = siloCache.injectEndpoints({
  endpoints: (build) => ({
    getSiloStorages: build.query<Storage[], SiloListArgs | void>({
      query: (args) => ({ url: '/storages', params: args?.params }),
      ...itemsAnswer<Storage>(),
      providesTags: ['Silos'],
    }),
    /**
     * The check that the record is a silo runs after the answer arrived, so
     * the base query has stored the answer as this request's offline copy.
     */
    getSiloDetail: build.query<Storage, SiloDetailArgs>({
      async queryFn({ storageId, params }, _api, _extra, baseQuery) {
        const result = await baseQuery({ url: `/storages/${pathSegment(storageId)}`, params });
        if (result.error) return { error: result.error };
        const storage = unwrapData<Storage>(result.data);
        return storage.StorageType === STORAGESTYPE.SILO ? { data: storage } : { error: invalidStorage() };
      },
      ...expectAnswer({ record: 'StorageId' }),
      providesTags: ['Silo'],
    }),
    getSiloStorageSummary: build.query<StorageSummary[], { plantId: number }>({
      query: ({ plantId }) => ({ url: '/storages/summary', params: { filter: `StorageType:2;StoragePlantId:${plantId}` } }),
      ...recordsAnswer<StorageSummary>('StorageStatus'),
      providesTags: ['SiloSummary'],
    }),
    siloStartConditioning: build.mutation({
      query: ({ id, conditioningForm }: ConditioningWrite) => ({
        url: `/storages/${pathSegment(id)}/start-conditioning`,
        method: 'PUT',
        body: { ...conditioningForm, SaRecoverHar: CONDITIONING_RECOVERY },
      }),
      ...wholeAnswer({ record: 'SaId' }),
      invalidatesTags: (_result, error) => (error ? [] : [...SILO_TAGS]),
    }),
    siloEditConditioning: build.mutation({
      query: ({ id, conditioningForm }: ConditioningWrite) => ({
        url: `/silo-allocation/${pathSegment(id)}`,
        method: 'PUT',
        body: conditioningForm,
      }),
      ...wholeAnswer({ record: 'SaId' }),
      invalidatesTags: (_result, error) => (error ? [] : [...SILO_TAGS]),
    }),
    siloEndConditioning: build.mutation({
      query: (id: number) => ({ url: `/storages/${pathSegment(id)}/end-shelling`, method: 'PUT' }),
      transformResponse: (body: unknown) => body as ApiEnvelope<Storage>,
      ...expectAnswer('success'),
      invalidatesTags: (_result, error) => (error ? [] : [...SILO_TAGS]),
    }),
    /** A started shelling moves the silo on: what the screens hold of it is stale. */
    startShellingSilo: build.mutation({
      query: ({ id, data }: ShellingWrite) => ({ url: `/storages/${pathSegment(id)}/start-shelling`, method: 'POST', body: data }),
      ...wholeAnswer({ record: 'ShellingId' }),
      invalidatesTags: (_result, error) => (error ? [] : [...SILO_TAGS]),
    }),
  }),
});

export const {
  useGetSiloStoragesQuery,
  useLazyGetSiloStoragesQuery,
  useGetSiloDetailQuery,
  useLazyGetSiloDetailQuery,
  useGetSiloStorageSummaryQuery,
  useSiloStartConditioningMutation,
  useSiloEditConditioningMutation,
  useSiloEndConditioningMutation,
  useStartShellingSiloMutation,
} = siloEndpoints;
