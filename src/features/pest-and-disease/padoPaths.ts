/** The pest-and-disease routes the list and the task list open. */
export const PADO_PATHS = {
  list: '/(drawer)/pest-and-disease-input',
  detail: (id: number) => `/(drawer)/pest-and-disease-input/detail/${id}`,
  form: (id: number) => `/(drawer)/pest-and-disease-input/form/${id}`,
  rootDetail: '/pest-and-disease-detail/[id]',
} as const;
