/**
 * The root-level detail routes that tasks and notifications open above the
 * drawer. Like the drawer, they open only while an access token is stored.
 * Each is named as the root stack knows it: a folder with a layout by the
 * folder alone, a route without one by its file.
 */
export const SIGNED_IN_DETAIL_ROUTES: readonly string[] = [
  'closing-isolation-detail',
  'detasseling-detail',
  'discard-detail',
  'fdr-detail',
  'first-detasseling-detail',
  'first-detasseling',
  'fr-activity-detail',
  'harvest-delivery-detail',
  'isolation-detail',
  'land-measurement-detail/[id]',
  'malecut-detail',
  'pest-and-disease-detail',
  'planting-detail',
  'survey-area-detail',
  'vegetatif-detail',
  'yield-detail',
];

export const DRAWER_ROUTE = '(drawer)';
