/*
 * Defines the harvest reads and writes on the shared API object and exports a hook for each. List
 * reads turn their argument into query parameters with sentParams and take their caching from
 * mergedList or replacedList, which key an entry by filter and search alone; a changed argument
 * therefore has to force a new request. Writes name the answer they accept, then invalidate tags,
 * and the subscribed lists that provide those tags are fetched again. Reads of a single record go
 * by id and use neither list helper.
 */
import {
  expectAnswer,
  kaveloApi,
  mergePage,
  pagedAnswer,
  pathSegment,
  recordAnswer,
  type PagedList,
} from '@/core';

import { harvestListKey } from './harvestListKey';
import type {
  HarvestDecisionBody,
  HarvestDelivery,
  HarvestListArgs,
  HarvestListParams,
  HarvestMethod,
  HarvestRecord,
  HarvestSchedule,
  HarvestWriteAnswer,
  HrTool,
  NewHarvestRecord,
} from './harvestRecords';

/**
 * A tag joins a write to the lists it makes stale, so the same constant must stand in providesTags
 * and invalidatesTags. The values are also what enhanceEndpoints registers, so a tag added here
 * needs no second entry there.
 */
export const HARVEST_TAGS = {
  RECORD: 'harvest-record',
  DELIVERY: 'harvest-delivery',
  SCHEDULE: 'harvest-schedule',
} as const;

/** The params as sent: a page handed beside them wins over theirs. */
const sentParams = ({ params, page }: HarvestListArgs): HarvestListParams => (page === undefined ? params : { ...params, page });

/**
 * Compares content, not identity, so a fresh object with equal fields counts as the same argument.
 * Field order matters: limit before page and page before limit give different texts and so count
 * as a change.
 */
const sameArgs = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The part of serializeQueryArgs' input that the key needs.
 */
type KeyArgs = { endpointName: string; queryArgs: HarvestListArgs };

/** A merged list: one entry per filter and search; page 1 replaces it, a later page is appended. */
function mergedList<T>(blankAbsent = false) {
  return {
    ...pagedAnswer<T>(),
    // Leaves out page and limit on purpose: with them in the key each page would get its own entry
    // and there would be nothing to merge into.
    serializeQueryArgs: ({ endpointName, queryArgs }: KeyArgs) => harvestListKey(endpointName, queryArgs, blankAbsent),
    // Runs only when the entry already holds data; the first answer is stored without it.
    merge: (cached: PagedList<T>, incoming: PagedList<T>) => mergePage(cached, incoming),
    // Pages 1 and 2 share a key, so without this the cached page 1 would answer a request for page
    // 2 and nothing would be sent. The whole argument is compared, so a different reader also
    // causes a new request, though it is not part of the key.
    forceRefetch: ({ currentArg, previousArg }: { currentArg?: unknown; previousArg?: unknown }) => !sameArgs(currentArg, previousArg),
  };
}

/** A list keyed like the others, whose every answer replaces the cached one. */
function replacedList<T>() {
  // There is no merge here, so after pages 1 and 2 the entry holds page 2 alone.
  return {
    ...pagedAnswer<T>(),
    serializeQueryArgs: ({ endpointName, queryArgs }: KeyArgs) => harvestListKey(endpointName, queryArgs),
    // Still needed without merging, since a new page or limit does not change the key.
    forceRefetch: ({ currentArg, previousArg }: { currentArg?: unknown; previousArg?: unknown }) => !sameArgs(currentArg, previousArg),
  };
}

export interface HarvestDetailArgs {
  id: number;
  params?: HarvestListParams;
}

export interface UpdateHarvestDeliveryArgs {
  id: number;
  /**
   * Sent unchanged as the request body; the delivery's id travels in the path.
   */
  form: Record<string, unknown>;
}

/**
 * Shared by approving and sending back, whose paths name both the delivery and one approval of it.
 */
export interface HarvestApprovalArgs {
  hgpId: number;
  approvalId: number;
  data: HarvestDecisionBody;
}

/**
 * Has no approval id because the reject path names the delivery alone.
 */
export interface HarvestRejectArgs {
  hgpId: number;
  data: HarvestDecisionBody;
}

/** Only the stored delivery counts as written: a bare success or an empty answer would hide a load that was never stored. */
const storedDelivery = expectAnswer({ record: 'HgpId' });
/** A decision counts only when the server says it succeeded. */
const decided = expectAnswer('success');

/** The harvest records, deliveries, schedules and the record form's pick lists, on the main API object. */
export const harvestEndpoints = kaveloApi
  .enhanceEndpoints({ addTagTypes: Object.values(HARVEST_TAGS) })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      getAllHarvestRecord: build.query<PagedList<HarvestRecord>, HarvestListArgs>({
        query: (args) => ({ url: '/hr', params: sentParams(args) }),
        ...mergedList<HarvestRecord>(),
        providesTags: [HARVEST_TAGS.RECORD],
      }),

      addHarvestRecord: build.mutation<HarvestWriteAnswer, { formData: NewHarvestRecord }>({
        // Also marks the schedules stale, so a subscribed schedule list is read again along with
        // the records.
        query: ({ formData }) => ({ url: '/hr', method: 'POST', body: formData }),
        // Only the stored record counts as done: a bare success would hide a record that never was.
        ...expectAnswer({ record: 'HrId' }),
        invalidatesTags: [HARVEST_TAGS.RECORD, HARVEST_TAGS.SCHEDULE],
      }),

      getHarvestMethod: build.query<PagedList<HarvestMethod>, HarvestListArgs>({
        query: (args) => ({ url: '/harvest-methods', params: sentParams(args) }),
        ...mergedList<HarvestMethod>(),
      }),

      getAllHarvestTools: build.query<PagedList<HrTool>, HarvestListArgs>({
        // Passing true to mergedList makes a form that omits search and one that sends it empty
        // share one entry of tools.
        query: (args) => ({ url: '/hr-tools', params: sentParams(args) }),
        ...mergedList<HrTool>(true),
      }),

      getAllHarvestDelivery: build.query<PagedList<HarvestDelivery>, HarvestListArgs>({
        query: (args) => ({ url: '/hgp', params: sentParams(args) }),
        ...mergedList<HarvestDelivery>(),
        providesTags: [HARVEST_TAGS.DELIVERY],
      }),

      updateHarvestDelivery: build.mutation<HarvestWriteAnswer, UpdateHarvestDeliveryArgs>({
        // An update goes out as a POST to its own path, not as a PUT to /hgp/ and the id.
        query: ({ id, form }) => ({ url: `/hgp/update/${pathSegment(id)}`, method: 'POST', body: form }),
        ...storedDelivery,
        invalidatesTags: [HARVEST_TAGS.DELIVERY],
      }),

      addHarvestDelivery: build.mutation<HarvestWriteAnswer, Record<string, unknown>>({
        query: (body) => ({ url: '/hgp', method: 'POST', body }),
        ...storedDelivery,
        invalidatesTags: [HARVEST_TAGS.DELIVERY],
      }),

      getHarvestRecordUnloaded: build.query<PagedList<HarvestRecord>, HarvestListArgs>({
        query: (args) => ({ url: '/hr-unloaded', params: sentParams(args) }),
        ...mergedList<HarvestRecord>(),
      }),

      getDetailHarvestDelivery: build.query<HarvestDelivery, HarvestDetailArgs>({
        query: ({ id, params }) => ({ url: `/hgp/${pathSegment(id)}`, params }),
        ...recordAnswer<HarvestDelivery>('HgpId'),
      }),

      approveHarvestDelivery: build.mutation<HarvestWriteAnswer, HarvestApprovalArgs>({
        // For delivery 7 and approval 3 the path is /hgp/7/approve/3. Approving is a POST, while
        // rejecting and sending back are PUTs.
        query: ({ hgpId, approvalId, data }) => ({
          url: `/hgp/${pathSegment(hgpId)}/approve/${pathSegment(approvalId)}`,
          method: 'POST',
          body: data,
        }),
        ...decided,
        invalidatesTags: [HARVEST_TAGS.DELIVERY],
      }),

      rejectHarvestDelivery: build.mutation<HarvestWriteAnswer, HarvestRejectArgs>({
        query: ({ hgpId, data }) => ({ url: `/hgp/${pathSegment(hgpId)}/reject`, method: 'PUT', body: data }),
        ...decided,
        invalidatesTags: [HARVEST_TAGS.DELIVERY],
      }),

      sentBackHarvestDelivery: build.mutation<HarvestWriteAnswer, HarvestApprovalArgs>({
        query: ({ hgpId, approvalId, data }) => ({
          url: `/hgp/${pathSegment(hgpId)}/sentback/${pathSegment(approvalId)}`,
          method: 'PUT',
          body: data,
        }),
        ...decided,
        invalidatesTags: [HARVEST_TAGS.DELIVERY],
      }),

      getAllHarvestSchedules: build.query<PagedList<HarvestSchedule>, HarvestListArgs>({
        query: (args) => ({ url: '/harvest-schedules', params: sentParams(args) }),
        ...mergedList<HarvestSchedule>(),
        providesTags: [HARVEST_TAGS.SCHEDULE],
      }),

      getDetailHarvestRecord: build.query<HarvestRecord, HarvestDetailArgs>({
        query: ({ id, params }) => ({ url: `/hr/${pathSegment(id)}`, params }),
        ...recordAnswer<HarvestRecord>('HrId'),
      }),

      getAllHarvestDeliveryWeighed: build.query<PagedList<HarvestDelivery>, HarvestListArgs>({
        // Uses replacedList where the other delivery list merges, so a caller gets just the page
        // it asked for last.
        query: (args) => ({ url: '/hgp-weighed', params: sentParams(args) }),
        ...replacedList<HarvestDelivery>(),
      }),

      getHarvestDeliveryDetails: build.query<unknown, HarvestListArgs>({
        query: (args) => ({ url: '/hgp-details', params: sentParams(args) }),
        // Hands on what sits under data without shaping it, and gives undefined when there is no
        // body. The result is typed unknown, so a caller has to narrow it before use.
        transformResponse: (body: unknown) => (body as { data?: unknown } | undefined)?.data,
        // No screen reads it; a list of its kind is a paged list.
        ...expectAnswer('paged'),
        serializeQueryArgs: ({ endpointName, queryArgs }: KeyArgs) => harvestListKey(endpointName, queryArgs),
      }),
    }),
  });

/**
 * Hook names are derived from the endpoint names, so renaming an endpoint above means renaming its
 * hook here and wherever it is used.
 */
export const {
  useGetAllHarvestRecordQuery,
  useAddHarvestRecordMutation,
  useGetHarvestMethodQuery,
  useGetAllHarvestToolsQuery,
  useGetAllHarvestDeliveryQuery,
  useUpdateHarvestDeliveryMutation,
  useAddHarvestDeliveryMutation,
  useGetHarvestRecordUnloadedQuery,
  useGetDetailHarvestDeliveryQuery,
  useApproveHarvestDeliveryMutation,
  useRejectHarvestDeliveryMutation,
  useSentBackHarvestDeliveryMutation,
  useGetAllHarvestSchedulesQuery,
  useGetDetailHarvestRecordQuery,
  useGetAllHarvestDeliveryWeighedQuery,
  useGetHarvestDeliveryDetailsQuery,
} = harvestEndpoints;
