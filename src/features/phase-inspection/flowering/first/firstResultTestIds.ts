/** Test ids of the first detasseling result. */
export const FIRST_RESULT_IDS = {
  screen: 'firstDetasselingResult',
  notFound: 'firstDetasselingResult.notFound',
  error: 'firstDetasselingResult.error',
  row: (name: string) => `firstDetasselingResult.${name}`,
} as const;
