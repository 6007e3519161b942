export { HarvestSheduleScreen as default } from '@/features/harvest/screens/HarvestSheduleScreen';
