/** Test ids of the land input form, read by its view, its jest tests and the road tests. */
export const LAND_INPUT_TEST_IDS = {
  screen: 'landInput',
  back: 'landInput.back',
  locationCode: 'landInput.locationCode',
  locationCodeError: 'landInput.locationCode.error',
  season: 'landInput.season',
  seasonError: 'landInput.season.error',
  addFirst: 'landInput.addFirst',
  add: 'landInput.add',
  cancel: 'landInput.cancel',
  save: 'landInput.save',
  land: (index: number) => `landInput.land.${index}`,
  landOwner: (index: number) => `landInput.land.${index}.owner`,
  landMeasured: (index: number) => `landInput.land.${index}.measured`,
  landManual: (index: number) => `landInput.land.${index}.manual`,
  landVisitDate: (index: number) => `landInput.land.${index}.visitDate`,
  landStatus: (index: number) => `landInput.land.${index}.status`,
} as const;
