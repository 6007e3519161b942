// What other features use of plantings: the records, the write keys and the endpoints.
export type * from './api/types';
export { PLANTING_KEY } from './api/plantingKey';
export { hasIsolation } from './view/viewRules';
export {
  plantingEndpoints,
  useGetPlantingQuery,
  useCreatePlantingMutation,
  useUpdatePlantingMutation,
} from './api/plantingEndpoints';
export type { PlantingPlanArgs } from './api/plantingEndpoints';

// The planting card, the shared planting list and the planting view, for other features' screens.
export { PlantingFinalStatus } from './list/cardRules';
export { PlantingCardData } from './list/PlantingCardData';
export { useListPathname } from './list/useListPathname';
export { ListProposePlanting } from './list/ListProposePlanting';
export { ProposePlantingApprovalForm } from './view/ProposePlantingApprovalForm';
export { PLANTING_VIEW_IDS } from './plantingTestIds';

// The test ids and the date parts other features' screens and tests use.
export { VARIETY_SCAN_IDS } from './plantingTestIds';
export { POT_FORM_IDS } from './plantingTestIds';
export { plantingDateParts } from './api/plantingDateParts';
