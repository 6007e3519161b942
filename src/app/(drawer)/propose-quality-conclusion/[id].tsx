export { ProposeQualityConclusionDetailScreen as default } from '@/features/quality/screens/QualityDetailScreens';
