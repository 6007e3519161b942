export { FRCDashboard as default } from '@/features/field-record-card/screens/DashboardScreens';
