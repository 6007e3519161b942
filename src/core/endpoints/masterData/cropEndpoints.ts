/** Crops. */
import { pagedAnswer, type PagedList } from '../../api/envelope';
import { cropApi } from '../../api/requestObjects';
import type { Crop } from '../../types/masterDataReference';

import type { IgnoredArg } from './listParams';

export const cropEndpoints = cropApi.enhanceEndpoints({ addTagTypes: ['crop'] }).injectEndpoints({
  endpoints: (build) => ({
    // The server's first page holds every crop; callers' page and limit are not sent.
    getCrops: build.query<PagedList<Crop>, IgnoredArg>({
      query: () => ({ url: '/crops' }),
      ...pagedAnswer<Crop>(),
    }),
  }),
});

export const { useGetCropsQuery, useLazyGetCropsQuery } = cropEndpoints;
