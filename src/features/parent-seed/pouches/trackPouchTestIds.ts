/** Test ids of the pouch tracking list. */
export const TRACK_POUCH_IDS = {
  screen: 'trackPouch',
  search: 'trackPouch.search',
  list: 'trackPouch.list',
  // Keyed by pouch id; the title and codes ids extend this one, as in "trackPouch.item.7.title"
  // for pouch 7.
  card: (pouchId: number) => `trackPouch.item.${pouchId}`,
  title: (pouchId: number) => `trackPouch.item.${pouchId}.title`,
  codes: (pouchId: number) => `trackPouch.item.${pouchId}.codes`,
  empty: 'trackPouch.empty',
} as const;
