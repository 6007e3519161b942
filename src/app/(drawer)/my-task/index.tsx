export { MyTaskScreen as default } from '@/features/tasks/screens/TaskScreens';
