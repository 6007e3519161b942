export { CrashRouteScreen as default } from '@/features/app-shell/screens/CrashRouteScreen';
