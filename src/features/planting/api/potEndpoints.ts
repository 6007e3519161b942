import { expectAnswer, kaveloApi, pathSegment, recordAnswer } from '@/core';

import type { Pot, PlantingWriteAnswer } from './types';

export interface UpdatePotArgs {
  potId: number;
  /** The whole POT record with its edited fields. */
  payload: Pot;
}

/** The package-of-technology reads and writes; the client only edits POTs the server made. */
export const potApi = kaveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getPotById: build.query<Pot, number>({
      query: (id) => ({ url: `/package-of-technologies/${pathSegment(id)}` }),
      ...recordAnswer<Pot>('PotId'),
    }),
    updatePot: build.mutation<PlantingWriteAnswer, UpdatePotArgs>({
      query: ({ potId, payload }) => ({ url: `/package-of-technologies/${pathSegment(potId)}`, method: 'PUT', body: payload }),
      // Done when the stored POT comes back.
      ...expectAnswer({ record: 'PotId' }),
    }),
  }),
});

export const { useUpdatePotMutation } = potApi;
