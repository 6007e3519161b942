export { YieldLayout as default } from '@/features/yield-estimation/screens/YieldLayout';
