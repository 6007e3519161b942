export { ApproveQualityConclusionLayout as default } from '@/features/quality/screens/ApproveQualityConclusionLayout';
