// Home: the landing screen. The routing from a record to its screen lives with the tasks and is
// offered here too, for the screens that open records as the home's tasks do (notifications).
export { HomeScreen } from './HomeScreen';
export { HomeLayout } from './HomeLayout';
export { HOME_TEST_IDS } from './homeTestIds';
export { BUILT_DETAIL_ROUTES, taskDestination, useTaskDetail } from '@/features/tasks';
export type { OpenDetailInput, TaskDestination } from '@/features/tasks';
