import { LogoutScreen } from '@/features/drawer';

export default LogoutScreen;
