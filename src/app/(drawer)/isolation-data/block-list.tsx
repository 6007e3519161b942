export { BlockList as default } from '@/features/isolation/screens/BlockList';
