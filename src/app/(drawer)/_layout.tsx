export { DrawerLayout as default } from '@/features/drawer/screens/DrawerLayout';
