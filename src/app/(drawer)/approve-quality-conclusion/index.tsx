export { ApproveQualityConclusionScreen as default } from '@/features/quality/screens/ApproveQualityConclusionScreens';
