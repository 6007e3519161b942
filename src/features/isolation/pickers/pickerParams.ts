import { parseRecordId } from '@/core';

import type { FarmParamsQuery, IsolatorListArgs } from '../api/isolationRecords';

/** How long a picker's search stays unchanged before it is sent. */
export const ISOLATOR_SEARCH_SETTLE_MS = 500;
export const BLOCK_SEARCH_SETTLE_MS = 1000;

const ISOLATOR_PAGE_SIZE = 10;
const BLOCK_LIST_WITH = 'locationCode.territory.parentTerritories';

/**
 * A picker's search as the server's one-field search takes it: a ";" would
 * start a second field, so it is dropped.
 */
const pickerSearchText = (typed: string): string => typed.replace(/;/g, '').trim();

/** The isolators' filter: the season, then the location code, each only when its route id is usable. */
export function isolatorFilter(season: unknown, locationCodeId: unknown): string {
  const pairs: [string, number | undefined][] = [
    ['GrowerSeasonId', parseRecordId(season)],
    ['GrowerLocationCodeId', parseRecordId(locationCodeId)],
  ];
  return pairs.flatMap(([field, id]) => (id === undefined ? [] : [`${field}:${id}`])).join(';');
}

/** The isolator picker's request for a search, without the page. */
export function isolatorListArgs(search: string, season: unknown, locationCodeId: unknown): Omit<IsolatorListArgs, 'page'> {
  const text = pickerSearchText(search);
  return {
    params: {
      limit: ISOLATOR_PAGE_SIZE,
      ...(text ? { search: `GrowerName:${text}` } : {}),
      filter: isolatorFilter(season, locationCodeId),
    },
  };
}

/** The block picker's request for a search within one location code; no limit: the server's page size applies. */
export function blockListArgs(search: string, locationCodeId: number): Omit<FarmParamsQuery, 'page'> {
  const text = pickerSearchText(search);
  return {
    params: {
      with: BLOCK_LIST_WITH,
      ...(text ? { search: `FarmName:${text}` } : {}),
      filter: `FarmLocationCodeId:${locationCodeId}`,
      sortedBy: 'desc',
      orderBy: 'FarmCreatedAt',
    },
  };
}
