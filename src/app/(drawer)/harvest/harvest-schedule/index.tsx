export { HarvestScheduleScreen as default } from '@/features/harvest/screens/HarvestScheduleScreen';
