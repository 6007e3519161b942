/** Vendors (detasseling brokers and harvest tollers). */
import { pagedAnswer, type PagedList } from '../../api/envelope';
import { vendorApi } from '../../api/requestObjects';
import type { Vendor } from '../../types/masterDataReference';


export const vendorEndpoints = vendorApi.injectEndpoints({
  endpoints: (build) => ({
    getVendors: build.query<PagedList<Vendor>, void>({
      // Takes no argument and asks for up to 9999 vendors in one request; the answer keeps its
      // pagination next to the items.
      query: () => ({ url: '/vendors', params: { limit: 9999 } }),
      ...pagedAnswer<Vendor>(),
    }),
  }),
});

export const { useGetVendorsQuery, useLazyGetVendorsQuery } = vendorEndpoints;
