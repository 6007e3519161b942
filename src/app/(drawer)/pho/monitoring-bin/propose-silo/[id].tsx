export { ProposeSiloScreen as default } from '@/features/post-harvest/screens/ProposeSiloScreen';
