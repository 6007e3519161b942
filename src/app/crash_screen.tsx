import { CrashRouteScreen } from '@/features/app-shell';

export default CrashRouteScreen;
