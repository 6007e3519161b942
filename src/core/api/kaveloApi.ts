import { createApi } from '@reduxjs/toolkit/query/react';

import { kaveloQuery } from './baseQueries';

/**
 * The main API object. It declares no endpoints of its own: features inject
 * theirs (`kaveloApi.injectEndpoints`), adding their cache tags with
 * `enhanceEndpoints({ addTagTypes })`.
 */
export const kaveloApi = createApi({
  reducerPath: 'api',
  baseQuery: kaveloQuery,
  endpoints: () => ({}),
});
