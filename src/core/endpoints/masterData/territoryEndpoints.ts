/** The territory tree: provinces with their children, one node with its children or its parents. */
import { itemsAnswer, recordAnswer } from '../../api/envelope';
import { territoriesApi } from '../../api/requestObjects';
import { pathSegment } from '../../api/requestSafety';
import type { Territory } from '../../types/masterDataPlaces';

export const territoryEndpoints = territoriesApi
  .enhanceEndpoints({ addTagTypes: ['territories'] })
  .injectEndpoints({
    endpoints: (build) => ({
      // The level is a field search of the server; the large limit asks for every province, not the first page.
      getParentTerritories: build.query<Territory[], void>({
        query: () => ({ url: '/territories?search=CtType:1&with=childTerritories&limit=9999' }),
        ...itemsAnswer<Territory>(),
      }),

      getTerritoryDetail: build.query<Territory, number>({
        query: (id) => ({ url: `/territories/${pathSegment(id)}?with=childTerritories` }),
        ...recordAnswer<Territory>('CtId'),
      }),

      getTerritoryDetailWithParents: build.query<Territory, number>({
        query: (id) => ({ url: `/territories/${pathSegment(id)}?with=parentTerritories` }),
        ...recordAnswer<Territory>('CtId'),
      }),
    }),
  });

export const {
  useLazyGetParentTerritoriesQuery,
  useLazyGetTerritoryDetailQuery,
  useGetTerritoryDetailWithParentsQuery,
} = territoryEndpoints;
