export { ApproveQualityConclusionDetailScreen as default } from '@/features/quality/screens/QualityDetailScreens';
