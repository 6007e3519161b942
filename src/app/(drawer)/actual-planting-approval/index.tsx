export { ActualPlantingApprovalScreen as default } from '@/features/planting/screens/ApprovalScreens';
