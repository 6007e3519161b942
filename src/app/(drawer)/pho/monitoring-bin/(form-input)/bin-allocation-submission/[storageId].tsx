export { BinAllocationSubmissionScreen as default } from '@/features/post-harvest/screens/BinAllocationSubmissionScreen';
