/**
 * Every entry of the drawer, in its order, as the seeded admin (who holds
 * every permission) sees it; the menu's unit test and the browser road test
 * check the same list.
 */
export const ADMIN_DRAWER_ENTRIES: readonly string[] = [
  'home', 'notification', 'my-task', 'approval-task',
  'propose-survey-area', 'review-survey-area',
  'land-measurement-grower', 'land-measurement-isolator', 'grower-leader',
  'discard/propose', 'discard/approval', 'track-pouch-parentseed',
  'crop-reports/crop-view', 'crop-reports/crop-map/dashboard-total', 'crop-reports/crop-map/planting-distribution',
  'propose-planting-approval', 'actual-planting-approval', 'propose-planting', 'actual-planting',
  'propose-yield-estimation', 'approval-yield-estimation',
  'field-record-card/frc-point', 'field-record-card/frc-dashboard', 'field-record-card/fr-monitoring',
  'isolation-data', 'closing-isolation', 'vegetative-phase-input', 'flowering-phase-input',
  'male-cutting-input', 'pest-and-disease-input', 'approve-quality-conclusion',
  'harvest/hgp', 'harvest/fpp', 'harvest/fpp-verification', 'harvest/harvest-schedule',
  'pho/weighing', 'pho/delivery-monitoring', 'pho/reroute-fpp', 'pho/monitoring-pho',
  'pho/monitoring-bin', 'pho/monitoring-silo', 'pho/monitoring-mc', 'pho/idle-report',
  'field-visit', 'my-team-task',
];
