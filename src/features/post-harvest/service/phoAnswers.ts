import { expectAnswer, type ApiEnvelope } from '@/core';

/** A write hands its caller the whole envelope; it must hold data or say success. */
export const envelopeAnswer = <T = unknown>() => ({
  transformResponse: (body: unknown): ApiEnvelope<T> => body as ApiEnvelope<T>,
  ...expectAnswer('done'),
});

/** Query parameters handed over as they are. */
export type RequestParams = Record<string, string | number>;

/** A write whose answer carries the record it stored, named by its id field. */
export const storedRecordAnswer = <T = unknown>(idField: string) => ({
  transformResponse: (body: unknown): ApiEnvelope<T> => body as ApiEnvelope<T>,
  ...expectAnswer({ record: idField }),
});
