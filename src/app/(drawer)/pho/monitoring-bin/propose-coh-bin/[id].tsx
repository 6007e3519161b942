export { ProposeCOHBinScreen as default } from '@/features/post-harvest/screens/ProposeCOHBinScreen';
