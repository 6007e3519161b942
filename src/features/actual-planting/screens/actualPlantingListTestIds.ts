/** Test ids of the actual planting list and the submission picker, shared by views, jest and road tests. */
export const ACTUAL_PLANTING_LIST_IDS = {
  list: 'actualPlantingList',
  add: 'actualPlantingList.add',
  submissionPicker: 'submissionDataPicker',
  submission: (plantingId: number) => `submissionDataPicker.planting.${plantingId}`,
} as const;
