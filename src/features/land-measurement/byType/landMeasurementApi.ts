import {
  defaultTransformResponse,
  generateFilterString,
  kaveloApi,
  paginationConfig,
  type FilterRecord,
  type PagedList,
} from '@/core';
import { LandType, type GrowerLand } from '@/features/maps';

export interface LandMeasurementsArgs {
  type: LandType;
  page: number;
  search: string;
  filter: FilterRecord | string;
}

/** One cache entry per filter, search and type; the page is not part of it. */
export const landMeasurementsKey = ({ type, filter, search }: LandMeasurementsArgs): string =>
  `getLandMeasurements-${JSON.stringify(filter)}-${JSON.stringify(search)}-${type}`;

/** The lands of one type, newest first: grower lands, or isolator lands for any other type. */
export const landMeasurementApi = kaveloApi.injectEndpoints({
  endpoints: (build) => ({
    getLandMeasurements: build.query<PagedList<GrowerLand>, LandMeasurementsArgs>({
      query: ({ type, page, search, filter }) => ({
        url: type === LandType.GROWER ? '/grower-lands' : '/isolators',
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
