/** The routes of the harvest screens, as the app's route tree names them. */
export const HARVEST_PATHS = {
  /** The record list's path as the router reports it (the drawer group is not part of it). */
  recordList: '/harvest/hgp',
  recordListRoute: '/(drawer)/harvest/hgp',
  recordDetail: (id: number) => `/(drawer)/harvest/hgp/${id}`,
  recordForm: '/(drawer)/harvest/hgp/add-hr',
  growerLine: (farmDetailId: number) => `/(drawer)/harvest/hgp/add-hr/${farmDetailId}`,
  schedule: '/(drawer)/harvest/harvest-schedule',
} as const;
