/** The seasons that the task filter offers, on a request object of their own. */
import { itemsAnswer } from '../../api/envelope';
import { cropCycleApi } from '../../api/requestObjects';
import type { Season } from '../../types/masterDataPlaces';

import type { IgnoredArg } from './listParams';

export const cropCycleEndpoints = cropCycleApi.enhanceEndpoints({ addTagTypes: ['cropCycle'] }).injectEndpoints({
  endpoints: (build) => ({
    // Country 4 and crop 1 are fixed: the server's own default cycle set, whatever the user's country.
    getCropCycles: build.query<Season[], IgnoredArg>({
      query: () => ({ url: '/crop-cycles?filter=CsCountryId:4;CsCropId:1' }),
      ...itemsAnswer<Season>(),
    }),
  }),
});

export const { useGetCropCyclesQuery } = cropCycleEndpoints;
