/** Where the monitoring screens lead. */
export const FR_GROWER_LIST_PATH = '/(drawer)/field-record-card/fr-monitoring/fr-grower-list';
/**
 * Extends the grower list's path, so a change to that route has to be repeated here.
 */
export const FR_ACTIVITY_DETAIL_PATH = '/(drawer)/field-record-card/fr-monitoring/fr-grower-list/fr-activity-detail';
export const FR_MONITORING_PATH = '/(drawer)/field-record-card/fr-monitoring';
