export { CrashRouteScreen as default } from '@/features/app-shell/errors/CrashRouteScreen';
