/** Planting blocks (farms) and their growers' shares, on the main API object. */
import { expectAnswer } from '../../api/answerShapes';
import { dataOf, defaultTransformResponse, itemsOf, pagedAnswer, recordAnswer, type PagedList } from '../../api/envelope';
import { kaveloApi } from '../../api/kaveloApi';
import { endpointScopedKey, paginationConfig } from '../../api/paging';
import { generateFilterString, type FilterValue } from '../../api/queryParams';
import { pathSegment } from '../../api/requestSafety';
import type { PlantingStage } from '../../constants/settings';
import type { Farm, FarmGrowerDetail, RelatedRecord } from '../../types/masterDataFarm';

import { listingKey, pagedSentParams, searchText, toSentParams, without, type ListArgs, type PagedParamsArgs, type QueryParams } from './listParams';
import { mergeUniqueRecords } from './uniqueMerge';

/**
 * Relations that getFarms asks for when its caller passes none. Semicolons separate relations and
 * a dot reaches into a nested one, so a stray space or a comma would change what is requested.
 */
const FARM_LIST_WITH = 'locationCode.territory.parentTerritories;cropField;growerDetails.grower;fdr';
const FARM_PAGE_WITH = 'locationCode.territory.parentTerritories;cropField;growerDetails.grower';
/**
 * The first piece must keep its closing semicolon: without it "qualities.phase" and
 * "growerDetails" would run together into one relation name.
 */
const FARM_DETAIL_WITH =
  'locationCode.territory.parentTerritories;cropField;season;planting;qualities.phase;' +
  'growerDetails.grower.territory.parentTerritories;plantingActual.allocation;psStorage.batch;pots';

/**
 * A given `with` replaces FARM_LIST_WITH rather than adding to it, so a caller has to name the
 * relations it still needs.
 */
export interface FarmListArgs extends ListArgs {
  with?: string;
}

export interface FarmPageArgs {
  page?: number;
  filter?: { search?: string; [field: string]: FilterValue };
}

/**
 * farm_id becomes a path segment while params becomes the query; a text under `with` takes the
 * place of the default relations.
 */
export interface FarmDetailArgs {
  farm_id: number;
  params?: QueryParams & { with?: string };
}

export interface GrowerDetailsArgs {
  id: number;
  params?: QueryParams;
}

interface FarmGrowerDetailFilter {
  search?: string;
  plantingStage?: PlantingStage | number;
  areaUomId?: number;
  locationCodeId?: number;
  seasonId?: number;
  farmId?: number;
}

export interface FarmGrowerDetailsArgs {
  page?: number;
  limit?: number;
  filter?: FarmGrowerDetailFilter;
}

/** Arguments whose params are the query itself (nothing else of the argument reaches the request). */
export interface FarmParamsArgs {
  params?: QueryParams;
}

/** A block as a picker option. */
export interface FarmOption {
  label: string;
  value: string;
}

/** A list of blocks as picker options, newest first as the server orders them. */
export const farmOptionsAnswer = () => ({
  // The id is turned into text because FarmOption.value is a string: FarmId 12 gives value "12",
  // so a comparison with a numeric id has to convert first.
  transformResponse: (body: unknown): FarmOption[] => itemsOf<Farm>(body).map((farm) => ({ label: farm.FarmName, value: String(farm.FarmId) })),
  ...expectAnswer('items'),
});

/** The grower-line filter: fixed fields in a fixed order, each only with a value. */
const GROWER_DETAIL_FILTER_FIELDS: readonly [keyof FarmGrowerDetailFilter, string][] = [
  ['plantingStage', 'FarmDetailPlantingStage'],
  ['areaUomId', 'grower.GrowerAreaUomId'],
  ['locationCodeId', 'grower.GrowerLocationCodeId'],
  ['seasonId', 'grower.GrowerSeasonId'],
  ['farmId', 'FarmDetailFarmId'],
];

/**
 * Walks the table rather than the caller's object, so the order in which a caller sets members
 * does not alter the filter text. For { farmId: 7, seasonId: 3 } it collects grower.GrowerSeasonId
 * 3 first and FarmDetailFarmId 7 second. `search` is absent from the table because
 * getFarmGrowerDetails sends it as its own parameter.
 */
function farmGrowerDetailFilter(filter: FarmGrowerDetailFilter | undefined): string | undefined {
  const fields: Record<string, FilterValue> = {};
  for (const [member, field] of GROWER_DETAIL_FILTER_FIELDS) {
    const value = filter?.[member];
    // Zero and the empty text count as "nothing chosen", like null and undefined, so a stage or id
    // of 0 cannot be filtered for through this function.
    if (value !== undefined && value !== null && value !== 0 && value !== '') fields[field] = value;
  }
  // An empty filter text becomes undefined, so the request carries no filter value instead of an
  // empty one.
  return generateFilterString(fields) || undefined;
}

/** Ready-to-harvest lists: one entry per search and filter (and per other parameter but the page). */
const readyToHarvestKey = ({ params }: FarmParamsArgs): string => {
  // The page is left out so that the pages of one list share a cache entry; search and filter are
  // left out because the base text below already holds them.
  const rest = without(params, 'page', 'search', 'filter');
  // With search "A", filter { x: 1 } and page 2 the key is `A - {"x":1}`; adding limit 5 makes it
  // `A - {"x":1} - {"limit":5}`. Without params it is ` - {}`.
  const base = `${typeof params?.search === 'string' ? params.search : ''} - ${JSON.stringify(params?.filter ?? {})}`;
  return Object.keys(rest).length > 0 ? `${base} - ${JSON.stringify(rest)}` : base;
};

/**
 * overrideExisting makes a repeated injection under the same endpoint name replace the earlier
 * definition instead of keeping it.
 */
export const farmEndpoints = kaveloApi.injectEndpoints({
  overrideExisting: true,
  // Order inside each definition matters: a member written after a spread helper wins over the
  // same member from that helper. getFarmReadyToHarvest and getAllFarms depend on this to put
  // their own cache keys in place of what paginationConfig may supply.
  endpoints: (build) => ({
    getFarms: build.query<PagedList<Farm>, FarmListArgs>({
      // `with` is a reserved word, so it has to be renamed while destructuring. Page and limit go
      // as given, without a default.
      query: ({ page, limit, search, filter, with: relations }) => ({
        url: '/farms',
        params: {
          page,
          limit,
          search,
          filter: generateFilterString(filter),
          sortedBy: 'desc',
          orderBy: 'FarmCreatedAt',
          with: relations ?? FARM_LIST_WITH,
        },
      }),
      ...defaultTransformResponse<PagedList<Farm>>(),
      ...paginationConfig<Farm>(),
    }),

    getFarmsWithPagination: build.query<PagedList<Farm>, FarmPageArgs>({
      // Pages here have a fixed size of 10, and a missing page asks for page 1. An empty search is
      // sent as undefined.
      query: ({ page, filter }) => ({
        url: '/farms',
        params: {
          with: FARM_PAGE_WITH,
          limit: 10,
          search: searchText(filter?.search),
          page: page ?? 1,
          orderBy: 'FarmCreatedAt',
          sortedBy: 'desc',
        },
      }),
      transformResponse: (body) => dataOf<PagedList<Farm>>(body),
      ...paginationConfig<Farm>(),
    }),

    getFarmDetail: build.query<Farm, FarmDetailArgs>({
      query: ({ farm_id, params }) => {
        // `with` is taken out before the rest is spread; otherwise a caller's value that is not
        // text could pass through the spread and overwrite the default chosen for it.
        const { with: relations, ...rest } = params ?? {};
        return {
          url: `/farms/${pathSegment(farm_id)}`,
          params: { with: typeof relations === 'string' ? relations : FARM_DETAIL_WITH, ...toSentParams(rest) },
        };
      },
      ...recordAnswer<Farm>('FarmId'),
    }),

    getFarmGrowerDetail: build.query<FarmGrowerDetail, number>({
      query: (id) => ({ url: `/farm-grower-details/${pathSegment(id)}`, params: { with: 'grower' } }),
      ...recordAnswer<FarmGrowerDetail>('FarmDetailId'),
    }),

    getGrowerDetails: build.query<FarmGrowerDetail, GrowerDetailsArgs>({
      // Unlike getFarmGrowerDetail there is no default relation: the caller names what it needs in
      // params.with, and toSentParams drops values that are not plain.
      query: ({ id, params }) => ({ url: `/farm-grower-details/${pathSegment(id)}`, params: toSentParams(params) }),
      ...recordAnswer<FarmGrowerDetail>('FarmDetailId'),
    }),

    getFarmGrowerDetails: build.query<PagedList<FarmGrowerDetail>, FarmGrowerDetailsArgs>({
      // Search and filter arrive in one object but leave as two parameters. Missing page and limit
      // fall back to 1 and 10.
      query: ({ page, limit, filter }) => ({
        url: '/farm-grower-details',
        params: {
          with: 'grower;grower.territory.parentTerritories;crop',
          limit: limit ?? 10,
          page: page ?? 1,
          orderBy: 'FarmDetailCreatedAt',
          sortedBy: 'desc',
          search: searchText(filter?.search),
          filter: farmGrowerDetailFilter(filter),
        },
      }),
      ...pagedAnswer<FarmGrowerDetail>(),
    }),

    getActualPlantingFarmOptions: build.query<FarmOption[], void>({
      // Pickers have no paging, so the large limit asks for the whole list in a single answer. The
      // void argument gives its users one shared cache entry.
      query: () => ({
        url: '/farms',
        params: {
          with: 'planting;cropField.material.variety',
          limit: 999999,
          filter: 'planting.PlantingStage:2',
          orderBy: 'FarmCreatedAt',
          sortedBy: 'desc',
        },
      }),
      ...farmOptionsAnswer(),
    }),

    getFarmReadyToHarvest: build.query<PagedList<Farm>, FarmParamsArgs>({
      // The page travels inside params here, not beside it, which is why readyToHarvestKey has to
      // strip it from params.
      query: ({ params }) => ({ url: '/farms/farm-ready-harvest', params: toSentParams(params) }),
      transformResponse: (body) => dataOf<PagedList<Farm>>(body),
      ...paginationConfig<Farm>(),
      serializeQueryArgs: endpointScopedKey(readyToHarvestKey),
    }),

    getAllFarms: build.query<PagedList<Farm>, PagedParamsArgs>({
      // A page given beside params wins over one inside: params { page: 1 } with page 3 sends page
      // 3. Neither reaches listingKey's text, so the pages gather in one entry, where
      // mergeUniqueRecords tells blocks apart by FarmId.
      query: (args) => ({ url: '/farms', params: pagedSentParams(args) }),
      transformResponse: (body) => dataOf<PagedList<Farm>>(body),
      ...paginationConfig<Farm>(),
      serializeQueryArgs: endpointScopedKey(listingKey),
      merge: mergeUniqueRecords<Farm>((farm) => farm.FarmId),
    }),

    getReturnParentSeed: build.query<RelatedRecord, { farmId: number }>({
      // The path is the singular /farm, unlike the other block requests, and the farm id is its
      // sole input.
      query: ({ farmId }) => ({ url: `/farm/${pathSegment(farmId)}/return` }),
      transformResponse: (body) => dataOf<RelatedRecord>(body),
      ...expectAnswer('data', { acceptsLess: 'No screen reads a block\'s return, whose fields the server keeps to itself: any data is handed on.' }),
    }),
  }),
});

/**
 * Hook names are derived from the endpoint names, so renaming an endpoint renames its hooks and
 * breaks this list. The lazy variants let a caller start the request itself.
 */
export const {
  useGetFarmsQuery,
  useLazyGetFarmsQuery,
  useGetFarmsWithPaginationQuery,
  useLazyGetFarmsWithPaginationQuery,
  useGetFarmDetailQuery,
  useLazyGetFarmDetailQuery,
  useGetFarmGrowerDetailQuery,
  useGetGrowerDetailsQuery,
  useGetFarmGrowerDetailsQuery,
  useLazyGetFarmGrowerDetailsQuery,
  useGetActualPlantingFarmOptionsQuery,
  useGetFarmReadyToHarvestQuery,
  useGetAllFarmsQuery,
  useLazyGetAllFarmsQuery,
  useGetReturnParentSeedQuery,
} = farmEndpoints;
