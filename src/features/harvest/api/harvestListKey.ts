import type { HarvestListArgs } from './harvestRecords';

/**
 * The cache key of a harvest list: the endpoint's name, the JSON text of its
 * `filter` and of its `search`, joined by "-". Page, limit, relations and
 * order are left out, so every request of one filter and search shares one
 * entry and its pages. `blankAbsent` makes an absent filter or search key
 * alike with the empty text (the tool list).
 */
export function harvestListKey(endpointName: string, args: HarvestListArgs | undefined, blankAbsent = false): string {
  const { filter, search } = args?.params ?? {};
  const part = (value: string | undefined) => JSON.stringify(blankAbsent ? (value ?? '') : value) ?? 'undefined';
  return `${endpointName}-${part(filter)}-${part(search)}`;
}
