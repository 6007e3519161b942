export { MonitoringMCLayout as default } from '@/features/post-harvest/screens/MonitoringMCLayout';
