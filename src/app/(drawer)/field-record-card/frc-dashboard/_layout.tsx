export { FrcDashboardLayout as default } from '@/features/field-record-card/screens/DashboardScreens';
