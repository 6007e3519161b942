/** Test ids of the storage tiles and legend, shared by their screens, jest tests and road tests. */
export const STORAGE_GRID_IDS = {
  grid: 'storageGrid',
  tile: (id: number) => `storageGrid.tile.${id}`,
  tileText: (id: number) => `storageGrid.tile.${id}.text`,
  legend: 'storageGrid.legend',
  legendEntry: (status: number) => `storageGrid.legend.${status}`,
} as const;
