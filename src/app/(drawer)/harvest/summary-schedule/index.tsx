export { SummaryScheduleScreen as default } from '@/features/harvest/screens/SummaryScheduleScreen';
