/** Test ids of the pest-and-disease forms, shared by the views, their jest tests and the road tests. */
export const PADO_FORM_IDS = {
  add: {
    form: 'padoAdd',
    block: 'padoAdd.block',
    field: (name: string) => `padoAdd.${name}`,
    submit: 'padoAdd.submit',
  },
  update: {
    form: 'padoUpdate',
    block: 'padoUpdate.block',
    remark: 'padoUpdate.finalRemark',
    field: (name: string) => `padoUpdate.${name}`,
    back: 'padoUpdate.back',
    error: 'padoUpdate.error',
    invalid: 'padoUpdate.invalid',
  },
} as const;
