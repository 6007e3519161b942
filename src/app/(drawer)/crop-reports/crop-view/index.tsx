export { CropView as default } from '@/features/crop-reports/screens/reportScreens';
