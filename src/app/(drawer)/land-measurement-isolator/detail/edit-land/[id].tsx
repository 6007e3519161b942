export { IsolatorEditLandPage as default } from '@/features/land-measurement';
