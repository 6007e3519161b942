/**
 * The root-level detail routes that tasks and notifications open above the
 * drawer. Like the drawer, they open only while an access token is stored.
 */
export const SIGNED_IN_DETAIL_ROUTES: readonly string[] = [
  'closing-isolation-detail/[id]',
  'detasseling-detail/[id]',
  'discard-detail/[id]',
  'fdr-detail/[id]',
  'first-detasseling-detail/[id]',
  'first-detasseling/[id]',
  'fr-activity-detail',
  'harvest-delivery-detail/[id]',
  'isolation-detail',
  'isolation-detail/[id]',
  'land-measurement-detail/[id]',
  'malecut-detail/[data]',
  'pest-and-disease-detail/[id]',
  'planting-detail/[id]',
  'survey-area-detail/[id]',
  'vegetatif-detail/[id]',
  'yield-detail/[id]',
];

export const DRAWER_ROUTE = '(drawer)';
