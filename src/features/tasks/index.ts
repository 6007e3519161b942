// Tasks: the endpoints, the list filter and its counts, the task routing, cards and lists.
export { useGetMyTaskSummaryQuery } from './api/taskEndpoints';
export { countPercentageTask } from './api/taskFilter';
export type { TaskSummary } from './api/taskRecords';
