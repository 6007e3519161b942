/** Planting plan lines (crop field per location code and season). */
import { pagedAnswer, type PagedList } from '../../api/envelope';
import { plantingAllocationApi } from '../../api/requestObjects';
import { generateFilterString, type FilterValue } from '../../api/queryParams';
import type { PlantingAllocation } from '../../types/masterDataReference';


export interface PlantingAllocationArgs {
  page?: number;
  search?: string;
  /** A filter text ("PaLocationCodeId:7") passes unchanged; a record is turned into one. */
  filter?: FilterValue;
}

export const plantingAllocationEndpoints = plantingAllocationApi.injectEndpoints({
  endpoints: (build) => ({
    getPlantingAllocations: build.query<PagedList<PlantingAllocation>, PlantingAllocationArgs>({
      query: ({ page, search, filter }) => ({
        url: '/planting-allocations',
        params: {
          with: 'cropField',
          page: page ?? 1,
          search,
          filter: filter === undefined ? undefined : generateFilterString(filter),
        },
      }),
      ...pagedAnswer<PlantingAllocation>(),
    }),
  }),
});

export const { useGetPlantingAllocationsQuery } = plantingAllocationEndpoints;
