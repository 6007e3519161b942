export { FRCMonitoring as default } from '@/features/field-record-card/screens/MonitoringScreens';
