/** Vendors (detasseling brokers and harvest tollers). */
import { dataOf, type PagedList } from '../../api/envelope';
import { vendorApi } from '../../api/requestObjects';
import type { Vendor } from '../../types/masterDataReference';


export const vendorEndpoints = vendorApi.injectEndpoints({
  endpoints: (build) => ({
    getVendors: build.query<PagedList<Vendor>, void>({
      query: () => ({ url: '/vendors', params: { limit: 9999 } }),
      transformResponse: (body) => dataOf<PagedList<Vendor>>(body),
    }),
  }),
});

export const { useGetVendorsQuery, useLazyGetVendorsQuery } = vendorEndpoints;
