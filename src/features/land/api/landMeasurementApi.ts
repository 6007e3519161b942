import {
  defaultTransformResponse,
  generateFilterString,
  kaveloApi,
  paginationConfig,
  type FilterRecord,
  type PagedList,
} from '@/core';

import { LAND_KINDS, type LandKind } from '../kinds/landKinds';

import type { GrowerLand } from './landRecords';

export interface LandMeasurementsArgs {
  kind: LandKind;
  page: number;
  search: string;
  filter: FilterRecord | string;
}

/** One cache entry per filter, search and kind (by its record type); the page is not part of it. */
export const landMeasurementsKey = ({ kind, filter, search }: LandMeasurementsArgs): string =>
  `getLandMeasurements-${JSON.stringify(filter)}-${JSON.stringify(search)}-${LAND_KINDS[kind].recordType}`;

/** The lands of one kind, newest first. */
export const landMeasurementApi = kaveloApi.injectEndpoints({
  endpoints: (build) => ({
    getLandMeasurements: build.query<PagedList<GrowerLand>, LandMeasurementsArgs>({
      query: ({ kind, page, search, filter }) => ({
        url: LAND_KINDS[kind].serverPath,
        params: { page, search, filter: generateFilterString(filter), sortedBy: 'desc', orderBy: 'GrowerCreatedAt' },
      }),
      ...defaultTransformResponse<PagedList<GrowerLand>>(),
      // The common page merge and refetch rules, under a key of this list's own that carries its type.
      ...paginationConfig<GrowerLand>(),
      serializeQueryArgs: ({ queryArgs }) => landMeasurementsKey(queryArgs),
    }),
  }),
});

export const { useGetLandMeasurementsQuery } = landMeasurementApi;
