/** Test ids of the monitoring bin screen and its sheets, shared by the views, jest tests and road tests. */
export const MONITORING_BIN_IDS = {
  screen: 'monitoringBin',
  scroll: 'monitoringBin.scroll',
  plant: 'monitoringBin.plant',
  noStorages: 'monitoringBin.noStorages',
  noPlant: 'monitoringBin.noPlant',
  summary: 'monitoringBin.summary',
  summaryRow: (status: number) => `monitoringBin.summary.${status}`,
  statusSheet: 'monitoringBin.statusSheet',
  sheet: {
    root: (binType: string) => `binSheet.${binType}`,
    name: 'binSheet.name',
    line: (name: string) => `binSheet.line.${name}`,
    busy: 'binSheet.sortings.busy',
    sortingError: 'binSheet.sortings.error',
    button: (name: string) => `binSheet.button.${name}`,
  },
  reroute: 'rerouteBin',
} as const;
