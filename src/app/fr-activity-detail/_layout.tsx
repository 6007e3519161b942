export { FrActivityRootLayout as default } from '@/features/field-record-card/screens/ActivityScreens';
