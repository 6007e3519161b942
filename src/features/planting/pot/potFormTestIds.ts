/** Test ids of the POT form. */
export const POT_FORM_IDS = {
  screen: 'potForm',
  back: 'potForm.back',
  notFound: 'potForm.notFound',
  // `field('PotTargetYield')` gives `potForm.PotTargetYield`.
  field: (name: string) => `potForm.${name}`,
  // The index is the split's place in the list, not its `Order`: `planDate(0)` gives
  // `potForm.split.0.planDate`.
  planDate: (index: number) => `potForm.split.${index}.planDate`,
  plantingDate: (index: number) => `potForm.split.${index}.plantingDate`,
  submit: 'potForm.submit',
} as const;
