/** Test ids of the detasseling phase result, shared by its views, jest tests and road tests. */
export const PHASE_RESULT_IDS = {
  screen: 'phaseResult',
  notFound: 'phaseResult.notFound',
  error: 'phaseResult.error',
  sections: 'phaseResult.sections',
  section: (index: number) => `phaseResult.sections.${index}`,
  start: (phase: number) => `phaseResult.phase.${phase}.start`,
  update: (phase: number) => `phaseResult.phase.${phase}.update`,
  row: (phase: number, name: string) => `phaseResult.phase.${phase}.${name}`,
  summaryRow: (phase: number) => `phaseResult.summary.${phase}`,
  followUp: 'phaseResult.followUp',
  followUpDate: (field: string) => `phaseResult.followUp.${field}`,
  nick: 'phaseResult.followUp.nick',
} as const;
