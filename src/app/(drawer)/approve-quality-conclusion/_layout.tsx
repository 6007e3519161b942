export { QualityStackLayout as default } from '@/features/quality/screens/QualityStackLayout';
