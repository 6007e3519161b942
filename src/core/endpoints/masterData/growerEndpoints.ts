/** Grower lands of one fixed season and location code; no screen reads them. */
import { itemsAnswer } from '../../api/envelope';
import { growerApi } from '../../api/requestObjects';
import type { GrowerLandRecord } from '../../types/masterDataFarm';

export const growerEndpoints = growerApi.enhanceEndpoints({ addTagTypes: ['grower'] }).injectEndpoints({
  endpoints: (build) => ({
    getGrowers: build.query<GrowerLandRecord[], void>({
      query: () => ({ url: '/grower-lands?with=locationcode;uom&filter=GrowerSeasonId:1;GrowerLocationCodeId:2' }),
      ...itemsAnswer<GrowerLandRecord>(),
    }),
  }),
});

export const { useGetGrowersQuery } = growerEndpoints;
