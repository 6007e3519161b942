// Tasks: the endpoints, the list filter and its counts, the task routing, cards and lists.
export {
  taskEndpoints,
  useGetMyTaskSummaryQuery,
  useGetMyTeamTaskSummaryQuery,
  useGetTaskListByStatusQuery,
  useGetTeamTaskListByStatusQuery,
} from './api/taskEndpoints';
export { activeFilterTaskCount, countPercentageTask, taskFilterTexts, taskListParams } from './api/taskFilter';
export type { Activity, Frc, Module, Phase, Task, TaskListArgs, TaskSummary } from './api/taskRecords';
export { useTaskDetail } from './routing/useTaskDetail';
export { firstDetasselingDestination, taskDestination } from './routing/taskRouting';
export type { OpenDetailInput, TaskDestination } from './routing/taskRouting';
