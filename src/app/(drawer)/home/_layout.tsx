export { HomeLayout as default } from '@/features/home/screens/HomeLayout';
