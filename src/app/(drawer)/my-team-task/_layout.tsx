export { TaskStackLayout as default } from '@/features/tasks/screens/TaskStackLayout';
