export { MonitoringBinScreen as default } from '@/features/post-harvest/screens/MonitoringBinScreen';
