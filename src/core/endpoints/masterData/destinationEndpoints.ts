/** Destinations: processing plants, base camps and warehouses. */
import { pagedAnswer, recordAnswer, type PagedList } from '../../api/envelope';
import { DestinationService } from '../../api/requestObjects';
import { generateFilterString } from '../../api/queryParams';
import { pathSegment } from '../../api/requestSafety';
import type { Destination } from '../../types/masterDataReference';

import type { ListArgs } from './listParams';

/**
 * The tag type is registered before the endpoints are injected, since RTK Query accepts in an
 * endpoint only tags its API object knows.
 */
export const destinationEndpoints = DestinationService.enhanceEndpoints({ addTagTypes: ['Destination'] }).injectEndpoints({
  endpoints: (build) => ({
    getDestinations: build.query<PagedList<Destination>, ListArgs>({
      // Without a limit the request asks for 99999 rows, in effect the whole list; `??` leaves a
      // given 0 as it is. The caller's filter record becomes the query's text form through
      // generateFilterString.
      query: ({ page, limit, search, filter }) => ({
        url: '/destinations',
        params: {
          with: 'country',
          limit: limit ?? 99999,
          page,
          search,
          filter: generateFilterString(filter),
          orderBy: 'DestinationCreatedAt',
          sortedBy: 'desc',
        },
      }),
      ...pagedAnswer<Destination>(),
    }),

    getDestination: build.query<Destination, number>({
      // The key name passed to recordAnswer below must match the id field of Destination.
      query: (id) => ({ url: `/destinations/${pathSegment(id)}` }),
      ...recordAnswer<Destination>('DestinationId'),
    }),
  }),
});

export const {
  useGetDestinationsQuery,
  useLazyGetDestinationsQuery,
  useGetDestinationQuery,
  useLazyGetDestinationQuery,
} = destinationEndpoints;
