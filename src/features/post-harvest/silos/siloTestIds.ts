/** Test ids of the silo screens, shared by their views, jest tests and road tests. */
export const MONITORING_SILO_IDS = {
  screen: 'monitoringSilo',
  scroll: 'monitoringSilo.scroll',
  location: 'monitoringSilo.location',
  noStorages: 'monitoringSilo.noStorages',
  summary: 'monitoringSilo.summary',
  summaryRow: (status: number) => `monitoringSilo.summary.${status}`,
  sheet: 'monitoringSilo.sheet',
  sheetTitle: 'monitoringSilo.sheet.title',
  tabs: 'monitoringSilo.tabs',
  emptySilo: 'monitoringSilo.info.empty',
  infoLine: (name: string) => `monitoringSilo.info.${name}`,
  countdown: 'monitoringSilo.countdown',
  button: (name: string) => `monitoringSilo.button.${name}`,
} as const;

export const SILO_SUMMARY_IDS = {
  filling: 'siloSummary.filling',
  drying: 'siloSummary.drying',
  line: (name: string) => `siloSummary.line.${name}`,
} as const;
