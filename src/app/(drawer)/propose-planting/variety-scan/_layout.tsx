export { VarietyScanLayout as default } from '@/features/planting/scan/VarietyScanLayout';
