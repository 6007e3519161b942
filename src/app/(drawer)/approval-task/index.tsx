export { ApprovalTaskScreen as default } from '@/features/tasks/screens/TaskScreens';
