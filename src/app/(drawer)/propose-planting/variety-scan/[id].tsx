export { VarietyScanScreen as default } from '@/features/planting/screens/VarietyScanScreen';
