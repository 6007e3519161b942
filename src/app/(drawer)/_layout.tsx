export { DrawerLayout as default } from '@/features/drawer/layout/DrawerLayout';
