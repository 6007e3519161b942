/** Test ids every bin form shares, used by the views, jest tests and road tests. */
export const BIN_FORM_IDS = {
  back: 'binForm.back',
  notFound: 'binForm.notFound',
  loading: 'binForm.loading',
  failed: 'binForm.failed',
} as const;
