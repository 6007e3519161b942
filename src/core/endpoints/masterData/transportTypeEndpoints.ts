/** Transport types of harvest deliveries. */
import { itemsAnswer, recordAnswer } from '../../api/envelope';
import { transportTypeApi } from '../../api/requestObjects';
import { pathSegment } from '../../api/requestSafety';
import type { TransportType } from '../../types/masterDataReference';

import { toSentParams, type QueryParams } from './listParams';

/** Callers give query parameters only: the path, method and headers are this endpoint's. */
export interface TransportTypeListArgs {
  params?: QueryParams;
}

export const transportTypeEndpoints = transportTypeApi.injectEndpoints({
  endpoints: (build) => ({
    getAllTransportType: build.query<TransportType[], TransportTypeListArgs | void>({
      query: (arg) => {
        // Only `params` is read from the argument, so a wider object cannot change the path,
        // method or headers. The `?.` covers a call without an argument.
        const params = toSentParams(arg?.params);
        // Without parameters the `params` key is left out altogether, so no argument, `{}` and `{
        // params: {} }` all give the same plain request.
        return Object.keys(params).length > 0 ? { url: '/transport-type', params } : { url: '/transport-type' };
      },
      ...itemsAnswer<TransportType>(),
    }),

    getTransportType: build.query<TransportType, number>({
      // The id goes through `pathSegment` before it becomes part of the path: 3 gives
      // `/transport-type/3`.
      query: (id) => ({ url: `/transport-type/${pathSegment(id)}` }),
      ...recordAnswer<TransportType>('TypeId'),
    }),
  }),
});

export const { useGetAllTransportTypeQuery, useLazyGetAllTransportTypeQuery, useGetTransportTypeQuery } =
  transportTypeEndpoints;
