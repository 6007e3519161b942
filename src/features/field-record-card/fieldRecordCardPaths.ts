import type { Href } from 'expo-router';

/** The routes of the field record card's monitoring screens. */
export const FR_MONITORING_PATHS = {
  list: '/(drawer)/field-record-card/fr-monitoring',
  growerList: '/(drawer)/field-record-card/fr-monitoring/fr-grower-list',
  activityDetail: '/(drawer)/field-record-card/fr-monitoring/fr-grower-list/fr-activity-detail',
  /** The activity detail above the drawer, as tasks open it (the field-activity state says which). */
  rootActivityDetail: '/fr-activity-detail',
} as const;

const WALK = '/(drawer)/field-record-card/frc-point';

/** The routes of the FRC points walk; each screen below the start names the officer or grower it shows. */
export const FRC_POINT_PATHS = {
  start: WALK,
  subordinates: (userId: number): Href => ({ pathname: `${WALK}/frc-subordinate-list/[id]`, params: { id: String(userId) } }),
  selectOfficer: (userId: number): Href => ({ pathname: `${WALK}/frc-point-select-officer/[officerId]`, params: { officerId: String(userId) } }),
  growers: (userId: number): Href => ({ pathname: `${WALK}/frc-point-grower/[faId]`, params: { faId: String(userId) } }),
  selectGrower: (userId: number): Href => ({ pathname: `${WALK}/frc-point-select-grower/[officerId]`, params: { officerId: String(userId) } }),
  growerActivities: (growerId: number): Href => ({ pathname: `${WALK}/frc-point-grower-activity/[growerId]`, params: { growerId: String(growerId) } }),
} as const;
