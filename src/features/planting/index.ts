// What other features use of plantings: the records, the write keys and the endpoints.
export type * from './api/types';
export { PLANTING_KEY } from './api/plantingKey';
export type { PlantingKey } from './api/plantingKey';
export { decisionSegment } from './api/decisionPath';
export { hasIsolation } from './view/viewRules';
export type { DecisionSegment, DecisionTarget } from './api/decisionPath';
export { DETAIL_RELATIONS, LIST_RELATIONS, PLAN_RELATIONS } from './api/relations';
export {
  plantingEndpoints,
  PLANTING_PAGE_SIZE,
  useGetPlantingsQuery,
  useLazyGetPlantingsQuery,
  useGetPlantingQuery,
  useLazyGetPlantingQuery,
  useGetPlantingSubmissionQuery,
  useCreatePlantingMutation,
  useUpdatePlantingMutation,
  useApprovePlantingMutation,
  useSentBackPlantingMutation,
  useRejectPlantingMutation,
  useGetPlantingPlansQuery,
} from './api/plantingEndpoints';
export type {
  ApproveDecisionArgs,
  DecisionBody,
  PlantingListArgs,
  PlantingListFilter,
  PlantingPlanArgs,
  PlantingSubmissionArgs,
  RejectDecisionArgs,
  UpdatePlantingArgs,
} from './api/plantingEndpoints';
export { potApi, useUpdatePotMutation } from './api/potEndpoints';
export type { UpdatePotArgs } from './api/potEndpoints';

// The planting card, the shared planting list and the planting view, for other features' screens.
export { PlantingFinalStatus } from './list/cardRules';
export { PlantingCardData } from './list/PlantingCardData';
export type { PlantingCardDataProps } from './list/PlantingCardData';
export { ListProposePlanting } from './list/ListProposePlanting';
export type { ListProposePlantingProps } from './list/ListProposePlanting';
export { PLANTING_LIST_IDS } from './plantingTestIds';
export { ProposePlantingApprovalForm } from './view/ProposePlantingApprovalForm';
export { PlantingButton } from './view/PlantingButton';
export { PotGrowerInformationTable } from './view/detail/PotGrowerInformationTable';
export { PLANTING_VIEW_IDS } from './plantingTestIds';

// The screens of the planting entries, for their route files.
export {
  ProposePlantingLayout,
  ProposePlantingDetailLayout,
  ProposePlantingApprovalLayout,
  ActualPlantingApprovalLayout,
  ActualPlantingLayout,
  PlantingSummaryActualLayout,
} from './screens/PlantingStackLayout';
export { ProposePlantingScreen } from './screens/ProposePlantingScreen';
export { ProposePlantingApprovalScreen, ActualPlantingApprovalScreen } from './screens/ApprovalScreens';
export { ProposePlantingApprovalFormPage, ActualPlantingApprovalFormPage } from './screens/PlantingFormPage';
export { PlantingSummaryActualScreen } from './screens/PlantingSummaryActualScreen';
export { VarietyScanLayout, VarietyScanScreen } from './screens/VarietyScanScreen';
export { VARIETY_SCAN_IDS } from './plantingTestIds';
export { POTForm, POTFormScreen } from './screens/POTForm';
export { POT_FORM_IDS } from './plantingTestIds';
export { plantingDateParts } from './api/plantingDateParts';
export type { PlantingDateParts } from './api/plantingDateParts';
