export { DrawerRouteLayout as default } from '@/features/drawer/screens/DrawerRouteLayout';
