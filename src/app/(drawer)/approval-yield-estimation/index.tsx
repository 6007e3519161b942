export { ApprovalYieldScreen as default } from '@/features/yield-estimation/screens/YieldScreens';
