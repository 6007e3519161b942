/** Fertilizers and their standard doses. */
import { itemsOf } from '../../api/envelope';
import { fertilizerApi } from '../../api/requestObjects';
import type { Fertilizer, FertilizerStandard } from '../../types/masterDataReference';

export const fertilizerEndpoints = fertilizerApi.injectEndpoints({
  endpoints: (build) => ({
    getAllFertilizer: build.query<Fertilizer[], void>({
      query: () => ({ url: '/fertilizers', params: { limit: 9999 } }),
      transformResponse: (body) => itemsOf<Fertilizer>(body),
    }),

    getAllFertilizerStandart: build.query<FertilizerStandard[], void>({
      query: () => ({ url: '/fertilizer-standarts', params: { limit: 9999 } }),
      transformResponse: (body) => itemsOf<FertilizerStandard>(body),
    }),
  }),
});

export const { useGetAllFertilizerQuery, useGetAllFertilizerStandartQuery } = fertilizerEndpoints;
