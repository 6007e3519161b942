/** Test ids of the grower end of the points walk, shared by the screens, their jest tests and the road tests. */
export const FRC_POINT_GROWER_IDS = {
  growerPoints: 'frcPointGrower',
  growerPointsSearch: 'frcPointGrower.search',
  growerPointsScroll: 'frcPointGrower.scroll',
  growerPointsNoData: 'frcPointGrower.noData',
  cancel: 'frcPointGrower.cancel',
  selectGrower: 'frcPointGrower.selectGrower',
  picker: 'frcPointSelectGrower',
  pickerSearch: 'frcPointSelectGrower.search',
  growerList: 'frcPointSelectGrower.growers',
  pickerFailure: 'frcPointSelectGrower.failure',
  pickerNoData: 'frcPointSelectGrower.noData',
  activities: 'frcPointGrowerActivity',
  activitySearch: 'frcPointGrowerActivity.search',
  activityScroll: 'frcPointGrowerActivity.scroll',
  activityNoData: 'frcPointGrowerActivity.noData',
} as const;
