export { VarietyScanScreen as default } from '@/features/planting/scan/VarietyScanScreen';
