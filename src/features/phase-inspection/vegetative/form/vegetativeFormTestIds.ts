/** Test ids of the vegetative forms, shared by the forms, jest tests and road tests. */
export const VEGETATIVE_FORM_IDS = {
  screen: 'vegetativeForm',
  back: 'vegetativeForm.back',
  start: {
    form: 'vegetativeStartForm',
    block: 'vegetativeStartForm.block',
    dap: 'vegetativeStartForm.dap',
    phase: 'vegetativeStartForm.phase',
    broker: 'vegetativeStartForm.broker',
  },
  update: {
    form: 'vegetativeUpdateForm',
    empty: 'vegetativeUpdateForm.empty',
    block: 'vegetativeUpdateForm.block',
    dap: 'vegetativeUpdateForm.dap',
    phase: 'vegetativeUpdateForm.phase',
    broker: 'vegetativeUpdateForm.broker',
    date: 'vegetativeUpdateForm.date',
    field: (name: string) => `vegetativeUpdateForm.${name}`,
  },
} as const;
