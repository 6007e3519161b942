export { FrcSubordinateList as default } from '@/features/field-record-card/screens/PointWalkScreens';
