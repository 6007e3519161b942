export { MonitoringMCDetailScreen as default } from '@/features/post-harvest/screens/MonitoringMCDetailScreen';
