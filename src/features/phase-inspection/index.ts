// What the task hub reads of the flowering inspections to choose where a task leads.
export { useLazyGetFirstDetasselingDetailQuery } from './flowering/api/detasselingEndpoints';
export { FIRST_DETASSELING_STATUS, isMarked } from './flowering/api/detasselingRecords';
export type { Fdetasseling } from './flowering/api/detasselingRecords';
