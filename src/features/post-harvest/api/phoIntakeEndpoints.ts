/** Weighings, the destination legs of deliveries and the idle report, on the plant's request cache. */
import { mergePage, pagedAnswer, pagedListKey, pathSegment, PhoService, recordAnswer, recordsAnswer, wholeAnswer, type PagedList } from '@/core';

import { askedAnew } from './phoMerges';
import { hgpRouteFilterText, type HgpRouteFilter } from './phoFilters';
import type { HarvestDeliveryRef, HgpRoute, IdleReportRow, NewHgpRoute, Weighing } from './phoRecords';

/**
 * Shared by the weighing and the route lists, so a change here resizes the pages of both.
 */
const PAGE_SIZE = 10;
/**
 * Relations are joined by ";" and a dot reaches into a relation of a relation.
 */
const WEIGHING_RELATIONS = 'hgp.cropField.material.variety;hgp.areaUom;hgp.qtyUom;fieldRating';
const ROUTE_LIST_RELATIONS = 'destination;hgp.destination;hgp.transportType';
/**
 * One leg is read with the crop field, material and units of its delivery; the list above asks for
 * destinations and the transport type instead.
 */
const ROUTE_RELATIONS = 'hgp.cropField.material.variety;hgp.areaUom;hgp.qtyUom';

/**
 * A missing page is read as page 1, so an empty object asks for the newest weighings.
 */
export interface WeighingListArgs {
  page?: number;
  filter?: { search?: string };
}

export interface HgpRouteListArgs {
  page?: number;
  filter?: HgpRouteFilter;
}

/**
 * The id goes into the path and only data is sent as the body.
 */
export interface UpdateArgs<T> {
  id: number;
  data: T;
}

export interface ArrivalArgs {
  /** The delivery's `HgpId`. */
  id: number;
  /** UTC, "yyyy-MM-dd HH:mm:ss". */
  HgpArriveTime: string;
}

/**
 * Named body, yet getIdleReportData sends its fields as query parameters of a GET. All three are
 * required.
 */
export interface IdleReportArgs {
  body: { StoragePlantId: number; CreatedYear: number | string; CreatedMonth: number };
}

/**
 * Turns a cleared search box, which gives '', into the same request as no search at all.
 */
const nonEmpty = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);

/**
 * The tag type is added before the endpoints are injected, so that their definitions can name it.
 * Injecting extends PhoService itself, so these endpoints share its cache and reducer with the
 * other post-harvest ones.
 */
export const phoIntakeEndpoints = PhoService.enhanceEndpoints({ addTagTypes: ['Pho'] }).injectEndpoints({
  endpoints: (build) => ({
    getWeighings: build.query<PagedList<Weighing>, WeighingListArgs>({
      // Newest first, in pages of 10; page 3 therefore brings the 21st to 30th weighing of the
      // search.
      query: ({ page, filter }) => ({
        url: '/hgp-weighings',
        params: {
          with: WEIGHING_RELATIONS,
          limit: PAGE_SIZE,
          page: page ?? 1,
          orderBy: 'WeighingCreatedAt',
          sortedBy: 'desc',
          search: nonEmpty(filter?.search),
        },
      }),
      ...pagedAnswer<Weighing>(),
      // One entry per search, whatever the page: the list's pages land in it in turn.
      serializeQueryArgs: ({ endpointName, queryArgs }) => pagedListKey(endpointName, queryArgs),
      // Works only together with the key above: because the pages share one entry, the cached
      // value here is what earlier pages left.
      merge: (cached, incoming) => mergePage(cached, incoming),
      forceRefetch: askedAnew,
    }),
    getWeighing: build.query<Weighing, number>({
      // Sends no "with", so unlike the list it does not ask for relations.
      query: (id) => ({ url: `/hgp-weighings/${pathSegment(id)}` }),
      ...recordAnswer<Weighing>('WeighingId'),
    }),
    createWeighing: build.mutation({
      query: (data: Record<string, unknown>) => ({ url: '/hgp-weighings', method: 'POST', body: data }),
      ...wholeAnswer<Weighing>({ record: 'WeighingId' }),
    }),
    updateWeighing: build.mutation({
      query: ({ id, data }: UpdateArgs<Record<string, unknown>>) => ({ url: `/hgp-weighings/${pathSegment(id)}`, method: 'PUT', body: data }),
      ...wholeAnswer<Weighing>({ record: 'WeighingId' }),
    }),

    /** A delivery's arrival at the plant: the delivery's own update, with the arrival time alone. Done only when the stored delivery comes back. */
    updateArrival: build.mutation<HarvestDeliveryRef, ArrivalArgs>({
      // The id stands only in the path, and the answer is checked for the delivery's HgpId, not
      // for a leg's HgpRouteId.
      query: ({ id, HgpArriveTime }) => ({ url: `/hgp/update/${pathSegment(id)}`, method: 'POST', body: { HgpArriveTime } }),
      ...recordAnswer<HarvestDeliveryRef>('HgpId'),
    }),

    getHgpRoutes: build.query<PagedList<HgpRoute>, HgpRouteListArgs>({
      // The empty default lets both the search and the filter text be read without a filter. The
      // text is then still 'HgpRouteStatus:1sss', so legs that are not active have to be asked for
      // with includeInactive.
      query: ({ page, filter = {} }) => ({
        url: '/hgp-route',
        params: {
          with: ROUTE_LIST_RELATIONS,
          limit: PAGE_SIZE,
          page: page ?? 1,
          orderBy: 'HgpRouteCreatedAt',
          sortedBy: 'desc',
          search: nonEmpty(filter.search),
          filter: hgpRouteFilterText(filter),
        },
      }),
      ...pagedAnswer<HgpRoute>(),
    }),
    getHgpRoute: build.query<HgpRoute, number>({
      // Reads one leg by its HgpRouteId with no active-leg term, so the filter of the list does
      // not apply here.
      query: (id) => ({ url: `/hgp-route/${pathSegment(id)}`, params: { with: ROUTE_RELATIONS } }),
      ...recordAnswer<HgpRoute>('HgpRouteId'),
    }),
    createHgpRoute: build.mutation({
      query: (data: NewHgpRoute) => ({ url: '/hgp-route', method: 'POST', body: data }),
      // The re-route reads the answer's `success`.
      ...wholeAnswer<HgpRoute>('success'),
    }),
    updateHgpRoute: build.mutation({
      // Takes any part of a new leg's fields, and counts as done when a record with its HgpRouteId
      // comes back.
      query: ({ id, data }: UpdateArgs<Partial<NewHgpRoute>>) => ({ url: `/hgp-route/${pathSegment(id)}`, method: 'PUT', body: data }),
      ...wholeAnswer<HgpRoute>({ record: 'HgpRouteId' }),
    }),

    getIdleReportData: build.query<IdleReportRow[], IdleReportArgs>({
      // The rows are checked by StorageName, as the report lists storages and not records with an
      // id of their own.
      query: ({ body }) => ({ url: '/idle-report', params: body }),
      ...recordsAnswer<IdleReportRow>('StorageName'),
    }),
  }),
});

/**
 * The lazy hooks send nothing until their trigger is called, while useGetHgpRouteQuery reads as
 * soon as its component mounts. Both hooks of getHgpRoute use the same cache entry for the same
 * id.
 */
export const {
  useLazyGetWeighingsQuery,
  useLazyGetWeighingQuery,
  useCreateWeighingMutation,
  useUpdateWeighingMutation,
  useUpdateArrivalMutation,
  useLazyGetHgpRoutesQuery,
  useGetHgpRouteQuery,
  useLazyGetHgpRouteQuery,
  useCreateHgpRouteMutation,
  useUpdateHgpRouteMutation,
  useLazyGetIdleReportDataQuery,
} = phoIntakeEndpoints;
