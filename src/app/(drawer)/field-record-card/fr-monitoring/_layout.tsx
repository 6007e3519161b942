export { FrMonitoringLayout as default } from '@/features/field-record-card/screens/FrMonitoringLayout';
