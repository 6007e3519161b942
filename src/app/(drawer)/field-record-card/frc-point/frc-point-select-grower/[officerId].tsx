export { FrcPointSelectGrower as default } from '@/features/field-record-card/screens/PointGrowerScreens';
