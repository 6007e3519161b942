/** Test ids of the wait for the signed-in user's record, read by its views, the jest tests and the road tests. */
export const USER_RECORD_IDS = {
  loading: 'userRecord.loading',
  error: 'userRecord.error',
  errorMessage: 'userRecord.error.message',
  retry: 'userRecord.error.retry',
  logout: 'userRecord.error.logout',
} as const;
