/*
 * Three task list screens built on one shared list view, each placing a header above it. They
 * differ in the starting filter, the task types asked for and the endpoint that is paged. The two
 * non-approval screens also fetch a summary, which the view shows as progress above its tabs.
 */
import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { taskEndpoints, useGetMyTaskSummaryQuery, useGetMyTeamTaskSummaryQuery } from '../api/taskEndpoints';
import type { TaskFilter } from '../list/taskListState';
import { TaskView } from '../list/TaskView';

/**
 * Members left out, such as taskFarmId, stay out of the request, while "notnull" is sent as it is.
 */
const APPROVAL_FILTER: TaskFilter = { taskType: '0', activityId: 'notnull', phaseId: 'notnull', moduleId: 'notnull' };
/**
 * Here a taskType of "notnull" is replaced in the request by the screen's own types, "1,2".
 */
const OWN_FILTER: TaskFilter = { taskType: 'notnull', activityId: 'notnull', phaseId: 'notnull', taskFarmId: 'notnull' };
const QUALITY_AND_ACTIVITY = '1,2';
/**
 * Reads the summary again on each mount, even when a cached one exists.
 */
const FRESH = { refetchOnMountOrArgChange: true } as const;

/** A task list's header: the primary colour, the drawer toggle at its left. */
function TaskHeader({ title }: { title: string }) {
  return <ScreenHeader title={title} drawer />;
}

/** The approvals waiting for the signed-in user. */
export function ApprovalTaskScreen() {
  const { translate } = useBaseComponentHook();
  // No summary is passed, so the view leaves out the progress header.
  return (
    <>
      <TaskHeader title={translate('MY_TASK.approval-task')} />
      <TaskView screen="ApprovalTask" initialFilter={APPROVAL_FILTER} taskType="0" endpoint={taskEndpoints.endpoints.getTaskListByStatus} />
    </>
  );
}

/** The user's own quality and activity tasks, under how far they have come. */
export function MyTaskScreen() {
  const { translate } = useBaseComponentHook();
  // Undefined until the first answer arrives; the progress header appears only then.
  const { currentData: summary } = useGetMyTaskSummaryQuery(undefined, FRESH);
  return (
    <>
      <TaskHeader title={translate('MY_TASK.my-task')} />
      <TaskView
        screen="MyTask"
        initialFilter={OWN_FILTER}
        taskType={QUALITY_AND_ACTIVITY}
        endpoint={taskEndpoints.endpoints.getTaskListByStatus}
        summary={summary}
        titleProgress={translate('MY_TASK.my-task')}
      />
    </>
  );
}

/** The quality and activity tasks of the user's team. */
export function MyTeamTaskScreen() {
  const { translate } = useBaseComponentHook();
  const { currentData: summary } = useGetMyTeamTaskSummaryQuery(undefined, FRESH);
  return (
    <>
      <TaskHeader title="My Team Task" />
      <TaskView
        screen="MyTeamTask"
        initialFilter={OWN_FILTER}
        taskType={QUALITY_AND_ACTIVITY}
        endpoint={taskEndpoints.endpoints.getTeamTaskListByStatus}
        summary={summary}
        titleProgress={translate('MY_TASK.my-team-task')}
      />
    </>
  );
}
