export { VarietyScanLayout as default } from '@/features/planting/screens/VarietyScanLayout';
