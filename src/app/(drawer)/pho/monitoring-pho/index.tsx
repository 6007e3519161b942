export { MonitoringPHOScreen as default } from '@/features/post-harvest/screens/MonitoringPHOScreen';
