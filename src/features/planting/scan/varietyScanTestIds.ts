/** Test ids of the variety scan screen. */
export const VARIETY_SCAN_IDS = {
  screen: 'varietyScan',
  back: 'varietyScan.back',
  tabs: 'varietyScan.tabs',
} as const;
