export { IsolatorLandDetailPage as default } from '@/features/land-measurement';
