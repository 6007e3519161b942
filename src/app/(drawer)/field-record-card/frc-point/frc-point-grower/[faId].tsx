export { FrcPointGrower as default } from '@/features/field-record-card/screens/PointGrowerScreens';
