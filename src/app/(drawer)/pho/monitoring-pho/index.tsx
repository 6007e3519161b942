export { MonitoringPHOScreen as default } from '@/features/post-harvest/intake/monitoring-pho/MonitoringPHOScreen';
