/** Test ids of the silo screens, shared by their views, jest tests and road tests. */
export const MONITORING_SILO_IDS = {
  screen: 'monitoringSilo',
  scroll: 'monitoringSilo.scroll',
  location: 'monitoringSilo.location',
  noStorages: 'monitoringSilo.noStorages',
  summary: 'monitoringSilo.summary',
  // The id ends in the raw status number, so status 2 gives `monitoringSilo.summary.2` whatever
  // language the row's label is shown in.
  summaryRow: (status: number) => `monitoringSilo.summary.${status}`,
  sheet: 'monitoringSilo.sheet',
  sheetTitle: 'monitoringSilo.sheet.title',
  tabs: 'monitoringSilo.tabs',
  emptySilo: 'monitoringSilo.info.empty',
  // The name `empty` is taken: it would give the same id as `emptySilo` above.
  infoLine: (name: string) => `monitoringSilo.info.${name}`,
  countdown: 'monitoringSilo.countdown',
  button: (name: string) => `monitoringSilo.button.${name}`,
} as const;

/**
 * These ids have a root of their own, apart from `monitoringSilo.summary`, which marks the table
 * of silos per status.
 */
export const SILO_SUMMARY_IDS = {
  filling: 'siloSummary.filling',
  drying: 'siloSummary.drying',
  // The summary tables share this one prefix, so a line's name has to differ from those of the
  // other tables too, not just within its own.
  line: (name: string) => `siloSummary.line.${name}`,
} as const;

export const SHELLING_FORM_IDS = {
  form: 'siloShelling',
  noSilo: 'siloShelling.noSilo',
  back: 'siloShelling.headerBack',
  start: 'siloShelling.start',
  end: 'siloShelling.end',
  mc: 'siloShelling.mc',
  qty: 'siloShelling.qty',
  note: 'siloShelling.note',
  cancel: 'siloShelling.cancel',
  save: 'siloShelling.save',
} as const;

/**
 * Both forms have a `noSilo`, `back`, `mc` and `save`; the differing roots keep those ids apart.
 */
export const CONDITIONING_FORM_IDS = {
  form: 'siloConditioning',
  tabs: 'siloConditioning.tabs',
  noSilo: 'siloConditioning.noSilo',
  back: 'siloConditioning.headerBack',
  scroll: 'siloConditioning.scroll',
  plant: 'siloConditioning.plant',
  variety: 'siloConditioning.variety',
  startDate: 'siloConditioning.startDate',
  startTime: 'siloConditioning.startTime',
  endDate: 'siloConditioning.endDate',
  endTime: 'siloConditioning.endTime',
  batchRaw: 'siloConditioning.batchRaw',
  batchReady: 'siloConditioning.batchReady',
  capacity: 'siloConditioning.capacity',
  recovery: 'siloConditioning.recovery',
  mc: 'siloConditioning.mc',
  save: 'siloConditioning.save',
} as const;
