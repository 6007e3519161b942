export { MyTeamTaskScreen as default } from '@/features/tasks/screens/TaskScreens';
