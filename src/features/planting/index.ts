// What other features use of plantings: the records, the write keys and the endpoints.
export type * from './records/types';
export { PLANTING_KEY } from './records/plantingKey';
export type { PlantingKey } from './records/plantingKey';
export { decisionSegment } from './records/decisionPath';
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
