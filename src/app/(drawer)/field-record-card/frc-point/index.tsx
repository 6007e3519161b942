export { FRCPoint as default } from '@/features/field-record-card/screens/PointWalkScreens';
