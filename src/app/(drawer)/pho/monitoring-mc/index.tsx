export { MonitoringMCScreen as default } from '@/features/post-harvest/screens/MonitoringMCScreen';
