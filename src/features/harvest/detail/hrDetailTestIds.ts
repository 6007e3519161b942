/** Test ids of the harvest record detail, shared by its view, its jest tests and its road tests. */
export const HR_DETAIL_IDS = {
  screen: 'hrDetail',
  back: 'hrDetail.back',
  error: 'hrDetail.error',
  information: 'hrDetail.information',
  row: (name: string) => `hrDetail.info.${name}`,
  growers: 'hrDetail.growers',
  growerTitle: (position: number) => `hrDetail.grower.${position}`,
  growerRow: (position: number, name: string) => `hrDetail.grower.${position}.${name}`,
} as const;
