/** Crop fields (the seed products grown on blocks), on the main API object. */
import { defaultTransformResponse, recordAnswer, type PagedList } from '../../api/envelope';
import { kaveloApi } from '../../api/kaveloApi';
import { paginationConfig } from '../../api/paging';
import { generateFilterString } from '../../api/queryParams';
import { pathSegment } from '../../api/requestSafety';
import type { CropField } from '../../types/masterDataPlaces';

import type { ListArgs } from './listParams';

/**
 * Injecting adds these endpoints to the shared kaveloApi object, so they use its reducer and
 * cache, and their names must not clash with others injected there.
 */
export const cropFieldEndpoints = kaveloApi.injectEndpoints({
  endpoints: (build) => ({
    getCropFields: build.query<PagedList<CropField>, ListArgs>({
      // The fallback of 9999 applies only when limit is null or undefined; a limit of 0 is passed
      // on as 0.
      query: ({ page, search, filter, limit }) => ({
        url: '/crop-fields',
        params: {
          page,
          search,
          with: 'material.variety.cropType',
          filter: generateFilterString(filter),
          limit: limit ?? 9999,
          orderBy: 'CropFieldCreatedAt',
          sortedBy: 'desc',
        },
      }),
      ...defaultTransformResponse<PagedList<CropField>>(),
      ...paginationConfig<CropField>(),
    }),

    getCropField: build.query<CropField, number>({
      // The id goes through pathSegment before it becomes part of the path, not straight into the
      // template.
      query: (id) => ({ url: `/crop-fields/${pathSegment(id)}` }),
      ...recordAnswer<CropField>('CropFieldId'),
    }),
  }),
});

export const { useGetCropFieldsQuery, useLazyGetCropFieldsQuery, useGetCropFieldQuery } = cropFieldEndpoints;
