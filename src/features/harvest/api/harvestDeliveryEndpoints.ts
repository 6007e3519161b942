/** The harvest deliveries the plant reads: those weighed, and one delivery with its harvest records. */
import { kaveloApi, pagedAnswer, pathSegment, recordAnswer, type PagedList } from '@/core';

import type { HarvestDelivery } from './harvestDeliveryTypes';

/**
 * Values are left as they are handed in, text or number; no parameter name is checked by this
 * type.
 */
type Params = Record<string, string | number>;

/**
 * harvestEndpoints.ts injects endpoints of these two names on the same kaveloApi with
 * overrideExisting, so once that module has loaded, its definitions are the ones that run.
 */
export const harvestDeliveryEndpoints = kaveloApi.injectEndpoints({
  endpoints: (build) => ({
    getAllHarvestDeliveryWeighed: build.query<PagedList<HarvestDelivery>, { params: Params }>({
      query: ({ params }) => ({ url: '/hgp-weighed', params }),
      ...pagedAnswer<HarvestDelivery>(),
    }),
    getDetailHarvestDelivery: build.query<HarvestDelivery, { id: number; params: Params }>({
      query: ({ id, params }) => ({ url: `/hgp/${pathSegment(id)}`, params }),
      ...recordAnswer<HarvestDelivery>('HgpId'),
    }),
  }),
});

export const { useGetAllHarvestDeliveryWeighedQuery, useGetDetailHarvestDeliveryQuery } = harvestDeliveryEndpoints;
