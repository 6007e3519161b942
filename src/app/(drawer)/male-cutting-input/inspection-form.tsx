export { MalecutFormFA as default } from '@/features/male-cutting/screens/MalecutScreens';
