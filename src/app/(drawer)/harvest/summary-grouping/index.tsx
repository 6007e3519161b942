export { SummaryGroupingScreen as default } from '@/features/harvest/screens/SummaryGroupingScreen';
