/*
 * Adds the isolation requests to the shared API object: reading and adding isolations, and listing
 * or reading the isolators and blocks to pick from. The paged lists leave the page out of their
 * cache key, so later pages join the entry of the same filter and search. Adding an isolation
 * invalidates the `isolation` tag, which makes subscribed isolation lists and details load again.
 */
import {
  defaultTransformResponse,
  endpointScopedKey,
  expectAnswer,
  kaveloApi,
  pagedAnswer,
  paginationConfig,
  pathSegment,
  recordAnswer,
  unwrapData,
  type Farm,
  type PagedList,
} from '@/core';
import type { IsolatorLand } from '@/features/land';

import {
  isolationFilterText,
  type AddIsolationArgs,
  type FarmParamsQuery,
  type IsolationListArgs,
  type IsolationRecord,
  type IsolationWriteAnswer,
  type IsolatorListArgs,
} from './isolationRecords';

/**
 * The relations are separated by semicolons. The first half ends with one, without which the last
 * relation there and the first of the second half would run together.
 */
const ISOLATION_LIST_WITH =
  'farmGrowerDetail.crop;farmGrowerDetail.grower;isolator.territory.parentTerritories;farm;approvals.user;closingBy;' +
  'farm.locationCode.territory.parentTerritories;detasselingIsolation;fieldRating';
/**
 * Unlike the list, a single record also brings the block's POTs, but neither the grower line's
 * crop nor the block's location code.
 */
const ISOLATION_DETAIL_WITH =
  'farmGrowerDetail.grower;isolator.territory.parentTerritories;farm;approvals.user;closingBy;detasselingIsolation;farm.pots;fieldRating';
const FARM_DETAIL_WITH = 'locationCode.territory.parentTerritories;cropField;season;planting;yield.yieldDetails';

/** Lists whose params are sent as they are: one cache entry per filter and search, pages appended. */
const paramsListKey = ({ endpointName, queryArgs }: { endpointName: string; queryArgs: FarmParamsQuery | IsolatorListArgs }) =>
  `${endpointName}-${JSON.stringify(queryArgs.params.filter ?? null)}-${JSON.stringify(queryArgs.params.search ?? null)}`;

/** A list's params with the page asked for first, as the server's own clients send it. */
const pagedParams = ({ params, page = params.page }: FarmParamsQuery | IsolatorListArgs) =>
  page === undefined ? params : Object.assign({ page }, params, { page });

/** The isolation records, their writes, and the isolators and blocks the wizard picks from, on the main API object. */
export const isolationEndpoints = kaveloApi.enhanceEndpoints({ addTagTypes: ['isolation'] }).injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getAllIsolation: build.query<PagedList<IsolationRecord>, IsolationListArgs>({
      query: (args) => {
        // The same text goes into the request and into the cache key below, so arguments that
        // filter alike share one list: location code 0 and no location code give the same entry.
        // For season 3, search "ab" and limit 20 the key part is `-farm.FarmSeasonId:3-ab-20`. An
        // empty filter becomes undefined and is not sent.
        const filter = isolationFilterText(args);
        return {
          url: '/isolates',
          // The server reads the list's parameters from a form-typed request.
          headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
          params: {
            page: args.page ?? 1,
            limit: args.limit,
            with: ISOLATION_LIST_WITH,
            orderBy: 'IsolationCreatedAt',
            sortedBy: 'desc',
            search: args.searchQuery ? args.searchQuery : undefined,
            filter: filter || undefined,
          },
        };
      },
      ...paginationConfig<IsolationRecord>(),
      ...defaultTransformResponse<PagedList<IsolationRecord>>(),
      serializeQueryArgs: endpointScopedKey<IsolationListArgs>(
        (args) => `-${isolationFilterText(args)}-${args.searchQuery ?? ''}${args.limit === undefined ? '' : `-${args.limit}`}`,
      ),
      providesTags: ['isolation'],
    }),

    getDetailIsolation: build.query<IsolationRecord, number>({
      query: (id) => ({ url: `/isolates/${pathSegment(id)}`, params: { with: ISOLATION_DETAIL_WITH } }),
      ...recordAnswer<IsolationRecord>('IsolationId'),
      // Tagged by id, yet `addIsolation` invalidates the bare type, which in RTK Query covers all
      // ids, so an open detail is read again as well.
      providesTags: (_result, _error, id) => [{ type: 'isolation', id }],
    }),

    addIsolation: build.mutation<IsolationWriteAnswer, AddIsolationArgs>({
      // Only the inner isolation becomes the body; the wrapper stays on the client.
      query: ({ IsolationDatas }) => ({
        url: '/isolates',
        method: 'POST',
        headers: { Accept: 'application/json' },
        body: IsolationDatas,
      }),
      // The proposal's save counts each isolation by the answer's `success`.
      ...expectAnswer('success'),
      invalidatesTags: ['isolation'],
    }),

    getAllIsolator: build.query<PagedList<IsolatorLand>, IsolatorListArgs>({
      // A page beside `params` wins: `{ params: { limit: 10, page: 1 }, page: 2 }` asks for page 2
      // with limit 10. With no page in either place, the params go out unchanged.
      query: (args) => ({ url: '/isolators', params: pagedParams(args) }),
      transformResponse: (body: unknown) => unwrapData<PagedList<IsolatorLand>>(body),
      ...paginationConfig<IsolatorLand>(),
      ...expectAnswer('paged'),
      serializeQueryArgs: paramsListKey,
    }),

    getAllFarmWithLocationCode: build.query<PagedList<Farm>, FarmParamsQuery>({
      // The caller supplies filter, order and relations through `params`; nothing is added here.
      // The cache key takes only filter and search from them, so pages of one filter collect in
      // one entry.
      query: (args) => ({ url: '/farms', params: pagedParams(args) }),
      ...pagedAnswer<Farm>(),
      ...paginationConfig<Farm>(),
      serializeQueryArgs: paramsListKey,
    }),

    getDetailFarm: build.query<Farm, number>({
      query: (id) => ({ url: `/farms/${pathSegment(id)}`, params: { with: FARM_DETAIL_WITH } }),
      ...recordAnswer<Farm>('FarmId'),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its
 * hooks. The plain query hooks read on render, the lazy ones when their trigger is called.
 */
export const {
  useGetAllIsolationQuery,
  useLazyGetAllIsolationQuery,
  useGetDetailIsolationQuery,
  useLazyGetDetailIsolationQuery,
  useAddIsolationMutation,
  useGetAllIsolatorQuery,
  useLazyGetAllIsolatorQuery,
  useGetAllFarmWithLocationCodeQuery,
  useGetDetailFarmQuery,
  useLazyGetDetailFarmQuery,
} = isolationEndpoints;
