export { FrActivityDetail as default } from '@/features/field-record-card/screens/ActivityScreens';
