import type { BaseQueryFn, FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { generateFilterString, parseRecordId, pathSegment, type ApiEnvelope, type PagedList } from '@/core';

import type { LandServerPath } from '../kinds/landKinds';

import type { GrowerLand } from './landRecords';

/** An id or code as list screens and pickers hand it over. */
export type FilterId = number | string | null | undefined;

/** Reads by location fetch every land of the location at once: they all take part in the checks. */
export const GROWER_LANDS_BY_LOCATION_LIMIT = 999999;
export const ISOLATOR_LANDS_BY_LOCATION_LIMIT = 999;

export const LOCATION_CODE_REQUIRED = 'The lands of a location are read only with its location code';

/**
 * The filter "GrowerLocationCodeId:<id>" of a by-location read, or undefined without a
 * valid location code.
 */
function locationCodeFilter(locationId: unknown): string | undefined {
  const id = parseRecordId(locationId);
  return id === undefined ? undefined : `GrowerLocationCodeId:${id}`;
}

/** A filter part is sent only with a value: absent, empty and 0 leave it out. */
function hasValue(value: FilterId): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** "Field:value" parts in the given order, joined by ";"; undefined when no part applies. */
export function orderedFilter(parts: readonly (readonly [field: string, value: FilterId])[]): string | undefined {
  const fields: Record<string, number | string> = {};
  for (const [field, value] of parts) if (hasValue(value)) fields[field] = value;
  return generateFilterString(fields) || undefined;
}

type LandBaseQuery = (args: FetchArgs) => ReturnType<BaseQueryFn<FetchArgs, unknown, FetchBaseQueryError>>;

/**
 * Reads every land of a location code. Without a valid location code the read is
 * refused rather than sent without a filter, which would download every grower's land
 * and personal data. An answer without a list (an offline miss) fails the read. A failure
 * keeps the server's body, with its `message`, under `data`.
 */
export async function readLandsByLocation(
  baseQuery: LandBaseQuery,
  url: LandServerPath,
  locationId: unknown,
  limit: number,
): Promise<{ data: GrowerLand[] } | { error: FetchBaseQueryError }> {
  const filter = locationCodeFilter(locationId);
  if (!filter) {
    return { error: { status: 'CUSTOM_ERROR', error: LOCATION_CODE_REQUIRED, data: { message: LOCATION_CODE_REQUIRED } } };
  }
  const result = await baseQuery({ url, params: { filter, limit } });
  if (result.error) return { error: result.error };
  const items = (result.data as ApiEnvelope<PagedList<GrowerLand>> | undefined)?.data?.items;
  if (!Array.isArray(items)) return { error: { status: 'CUSTOM_ERROR', error: 'The answer carries no list of lands' } };
  return { data: items };
}

/** A land's path: an id from outside input must be a record id before it reaches the path. */
export function landPath(base: LandServerPath, id: unknown): string {
  const recordId = parseRecordId(id);
  if (recordId === undefined) throw new RangeError('A land id must be a whole number from 1');
  return `${base}/${pathSegment(recordId)}`;
}
