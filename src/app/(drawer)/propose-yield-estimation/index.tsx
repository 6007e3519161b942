export { YieldEstimationScreen as default } from '@/features/yield-estimation/screens/YieldScreens';
