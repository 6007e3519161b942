import type { EndpointBuilder } from '@reduxjs/toolkit/query';

import { expectAnswer, recordAnswer, type AppBaseQuery } from '@/core';

import type { LandServerPath } from '../kinds/landKinds';

import { landPath } from './landQueries';
import type { AddLandsArgs, GrowerLand, UpdateLandArgs } from './landRecords';

/** What the write endpoints read of a kind's entry in the kind table. */
interface LandWriteKind<Tag extends string> {
  serverPath: LandServerPath;
  tags: { lands: Tag; detail: Tag };
}

/**
 * The writes of one kind of land, the same for both kinds but for the kind's path and
 * cache tags: a batch of new lands, the update of one, and its deletion.
 */
export function landWriteEndpoints<Tag extends string, ReducerPath extends string>(
  build: EndpointBuilder<AppBaseQuery, Tag, ReducerPath>,
  { serverPath, tags }: LandWriteKind<Tag>,
) {
  return {
    add: build.mutation<unknown, AddLandsArgs>({
      query: ({ landDatas }) => ({ url: serverPath, method: 'POST', headers: { Accept: 'application/json' }, body: landDatas }),
      // Saved only when the server answers the lands it created.
      ...expectAnswer({ records: 'GrowerId' }),
      invalidatesTags: [tags.lands],
    }),
    update: build.mutation<GrowerLand, UpdateLandArgs>({
      query: ({ id, body }) => ({ url: landPath(serverPath, id), method: 'PUT', body }),
      ...recordAnswer<GrowerLand>('GrowerId'),
      invalidatesTags: [tags.lands, tags.detail],
    }),
    remove: build.mutation<unknown, number | string>({
      query: (id) => ({ url: landPath(serverPath, id), method: 'DELETE' }),
      // A delete is done when the server says so.
      ...expectAnswer('success'),
      invalidatesTags: [tags.lands],
    }),
  };
}
