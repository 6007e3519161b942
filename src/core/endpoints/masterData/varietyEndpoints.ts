/** Varieties, paged through into one list of distinct records. */
import { dataOf, recordAnswer, type PagedList } from '../../api/envelope';
import { endpointScopedKey, paginationConfig } from '../../api/paging';
import { varietyApi } from '../../api/requestObjects';
import { pathSegment } from '../../api/requestSafety';
import type { Variety } from '../../types/masterDataReference';

import { listingKey, pagedSentParams, type PagedParamsArgs } from './listParams';
import { mergeUniqueRecords } from './uniqueMerge';

export type VarietyListArgs = PagedParamsArgs;

export const varietyEndpoints = varietyApi.enhanceEndpoints({ addTagTypes: ['variety'] }).injectEndpoints({
  endpoints: (build) => ({
    getAllVariety: build.query<PagedList<Variety>, VarietyListArgs>({
      // The page may stand beside `params` or among them; either way it is sent as an ordinary
      // query parameter.
      query: (args) => ({ url: '/varieties', params: pagedSentParams(args) }),
      // Unwraps the page before it is merged. The key and the merge are set after the
      // `paginationConfig` spread, so they win over any of the same name in it. They belong
      // together: the key puts all pages of a listing in one entry, and the merge adds only
      // records whose `VarietyId` is not there yet.
      transformResponse: (body) => dataOf<PagedList<Variety>>(body),
      ...paginationConfig<Variety>(),
      serializeQueryArgs: endpointScopedKey(listingKey),
      merge: mergeUniqueRecords<Variety>((variety) => variety.VarietyId),
    }),

    getDetailVariety: build.query<Variety, number>({
      query: (id) => ({ url: `/varieties/${pathSegment(id)}` }),
      ...recordAnswer<Variety>('VarietyId'),
    }),
  }),
});

export const { useGetAllVarietyQuery, useGetDetailVarietyQuery, useLazyGetDetailVarietyQuery } = varietyEndpoints;
