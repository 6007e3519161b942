export { ProposeQualityConclusionScreen as default } from '@/features/quality/screens/ProposeQualityConclusionScreens';
