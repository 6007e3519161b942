export { MonitoringBinLayout as default } from '@/features/post-harvest/screens/MonitoringBinLayout';
