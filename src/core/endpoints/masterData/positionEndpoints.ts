/** Job positions (the person in charge of an activity). */
import { pagedAnswer, type PagedList } from '../../api/envelope';
import { positionApi } from '../../api/requestObjects';
import type { Position } from '../../session/userTypes';


/**
 * The answer stays a paged list, so callers read the positions from its items.
 */
export const positionEndpoints = positionApi.injectEndpoints({
  endpoints: (build) => ({
    getAllPosition: build.query<PagedList<Position>, void>({
      // With no page argument, the large limit asks for the positions in one answer.
      query: () => ({ url: '/positions', params: { limit: 999999 } }),
      ...pagedAnswer<Position>(),
    }),
  }),
});

export const { useGetAllPositionQuery } = positionEndpoints;
