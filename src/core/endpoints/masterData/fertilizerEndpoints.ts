/** Fertilizers and their standard doses. */
import { itemsAnswer } from '../../api/envelope';
import { fertilizerApi } from '../../api/requestObjects';
import type { Fertilizer, FertilizerStandard } from '../../types/masterDataReference';

/**
 * Both lists take no argument, so each keeps a single cache entry shared by its users.
 */
export const fertilizerEndpoints = fertilizerApi.injectEndpoints({
  endpoints: (build) => ({
    getAllFertilizer: build.query<Fertilizer[], void>({
      // The high limit asks for the list in one answer, since no page is sent.
      query: () => ({ url: '/fertilizers', params: { limit: 9999 } }),
      ...itemsAnswer<Fertilizer>(),
    }),

    getAllFertilizerStandart: build.query<FertilizerStandard[], void>({
      query: () => ({ url: '/fertilizer-standarts', params: { limit: 9999 } }),
      ...itemsAnswer<FertilizerStandard>(),
    }),
  }),
});

/**
 * These names follow the endpoint names, "Standart" included, and must change with them.
 */
export const { useGetAllFertilizerQuery, useGetAllFertilizerStandartQuery } = fertilizerEndpoints;
