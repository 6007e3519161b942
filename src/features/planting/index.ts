// What other features use of plantings: the records, the write keys and the endpoints.
export type * from './records/types';
export { PLANTING_KEY } from './records/plantingKey';
export type { PlantingKey } from './records/plantingKey';
export { decisionSegment } from './records/decisionPath';
export { hasIsolation } from './view/viewRules';
export type { DecisionSegment, DecisionTarget } from './records/decisionPath';
export { DETAIL_RELATIONS, LIST_RELATIONS, PLAN_RELATIONS } from './records/relations';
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
} from './records/plantingEndpoints';
export type {
  ApproveDecisionArgs,
  DecisionBody,
  PlantingListArgs,
  PlantingListFilter,
  PlantingPlanArgs,
  PlantingSubmissionArgs,
  RejectDecisionArgs,
  UpdatePlantingArgs,
} from './records/plantingEndpoints';
export { potApi, useUpdatePotMutation } from './records/potEndpoints';
export type { UpdatePotArgs } from './records/potEndpoints';

// The planting card, the shared planting list and the planting view, for other features' screens.
export { PlantingFinalStatus } from './list/cardRules';
export { PlantingCardData } from './list/PlantingCardData';
export type { PlantingCardDataProps } from './list/PlantingCardData';
export { ListProposePlanting } from './list/ListProposePlanting';
export type { ListProposePlantingProps } from './list/ListProposePlanting';
export { PLANTING_LIST_IDS } from './list/plantingListTestIds';
export { ProposePlantingApprovalForm } from './view/ProposePlantingApprovalForm';
export { PlantingButton } from './view/PlantingButton';
export { PotGrowerInformationTable } from './view/detail/PotGrowerInformationTable';
export { PLANTING_VIEW_IDS } from './view/plantingViewTestIds';

// The screens of the planting entries, for their route files.
export {
  ProposePlantingLayout,
  ProposePlantingDetailLayout,
  ProposePlantingApprovalLayout,
  ActualPlantingApprovalLayout,
  ActualPlantingLayout,
  PlantingSummaryActulaLayout,
} from './screens/PlantingStackLayout';
export { ProposePlantingScreen } from './screens/ProposePlantingScreen';
export { ProposePlantingApprovalScreen, ActualPlantingApprovalScreen } from './screens/ApprovalScreens';
export { ProposePlantingApprovalFormPage, ActualPlantingApprovalFormPage } from './screens/PlantingFormPage';
export { PlantingSummaryActulaScreen } from './screens/PlantingSummaryActulaScreen';
export { VarietyScanLayout, VarietyScanScreen } from './scan/VarietyScanScreen';
export { VARIETY_SCAN_IDS } from './scan/varietyScanTestIds';
export { POTForm, POTFormScreen } from './pot/POTForm';
export { POT_FORM_IDS } from './pot/potFormTestIds';
export { plantingDateParts } from './records/plantingDateParts';
export type { PlantingDateParts } from './records/plantingDateParts';
