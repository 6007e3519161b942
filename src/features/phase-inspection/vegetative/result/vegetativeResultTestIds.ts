/** Test ids of the vegetative phase result, shared by its views, jest tests and road tests. */
export const VEGETATIVE_RESULT_IDS = {
  screen: 'vegetativeResult',
  notFound: 'vegetativeResult.notFound',
  back: 'vegetativeResult.back',
  sections: 'vegetativeResult.sections',
  empty: 'vegetativeResult.empty',
  start: (phase: number) => `vegetativeResult.phase.${phase}.start`,
  update: (phase: number) => `vegetativeResult.phase.${phase}.update`,
  row: (phase: number, name: string) => `vegetativeResult.phase.${phase}.${name}`,
} as const;
