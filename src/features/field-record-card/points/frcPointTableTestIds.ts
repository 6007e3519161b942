/** Test ids of the points tables, shared by the tables, their jest tests and the road tests. */
export const FRC_POINT_TABLE_IDS = {
  table: 'frcPointTable',
  column: (key: 'no' | 'name' | 'third') => `frcPointTable.${key}`,
  group: (key: 'discipline' | 'quantity' | 'total') => `frcPointTable.${key}`,
} as const;

export const FRC_POINT_GROWER_TABLE_IDS = {
  table: 'frcPointGrowerTable',
  column: (key: 'pic' | 'dap' | 'name') => `frcPointGrowerTable.${key}`,
  group: (key: 'standard' | 'actual') => `frcPointGrowerTable.${key}`,
} as const;
