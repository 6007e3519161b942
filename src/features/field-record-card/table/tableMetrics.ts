/** One height for every header box and one for every body cell, so frozen and scrolling columns stay level. */
export const TABLE_METRICS = {
  headerHeight: 70,
  sectionTitleHeight: 35,
  cellHeight: 40,
  columnWidth: 120,
} as const;
