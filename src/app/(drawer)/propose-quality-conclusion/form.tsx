export { QualityConclusionFormScreen as default } from '@/features/quality/screens/ProposeQualityConclusionScreens';
