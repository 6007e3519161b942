export { FPPMonitoringScreen as default } from '@/features/harvest/screens/FPPMonitoringScreen';
