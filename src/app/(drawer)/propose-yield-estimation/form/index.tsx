export { YieldEstimationFormScreen as default } from '@/features/yield-estimation/screens/YieldScreens';
