import { DrawerLayout } from '@/features/drawer';

export default DrawerLayout;
