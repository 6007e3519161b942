/** Grower lands of one fixed season and location code; no screen reads them. */
import { growerApi } from '../../api/requestObjects';
import type { GrowerLandRecord } from '../../types/masterDataFarm';

import { itemsOf } from './answers';

export const growerEndpoints = growerApi.enhanceEndpoints({ addTagTypes: ['grower'] }).injectEndpoints({
  endpoints: (build) => ({
    getGrowers: build.query<GrowerLandRecord[], void>({
      query: () => ({ url: '/grower-lands?with=locationcode;uom&filter=GrowerSeasonId:1;GrowerLocationCodeId:2' }),
      transformResponse: (body) => itemsOf<GrowerLandRecord>(body),
    }),
  }),
});

export const { useGetGrowersQuery } = growerEndpoints;
