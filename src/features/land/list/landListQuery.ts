/** What a land list asks for: the search text and the applied filters. */
export interface LandListQuery {
  search: string;
  /** Season id as text, or none. */
  seasonId?: string;
  /** Territory id as text, or none. */
  locationId?: string;
}

export const EMPTY_LAND_LIST_QUERY: LandListQuery = { search: '' };

/** The list re-reads this long after the last change of its search or filters. */
export const LIST_QUERY_DELAY_MS = 100;

/** The request arguments of a land list (its pages are asked for by the list). */
export function landListArgs(query: LandListQuery) {
  return {
    searchQuery: query.search,
    ...(query.locationId ? { locationId: query.locationId } : {}),
    ...(query.seasonId ? { seasonId: query.seasonId } : {}),
  };
}
