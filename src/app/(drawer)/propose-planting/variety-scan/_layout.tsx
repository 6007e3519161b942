export { VarietyScanLayout as default } from '@/features/planting/scan/VarietyScanScreen';
