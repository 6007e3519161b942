export { DataDetail as default } from '@/features/yield-estimation/screens/YieldScreens';
