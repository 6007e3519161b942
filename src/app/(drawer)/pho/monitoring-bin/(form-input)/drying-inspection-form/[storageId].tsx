export { DryingInspectionFormScreen as default } from '@/features/post-harvest/screens/DryingInspectionFormScreen';
