export { BlockList as default } from '@/features/isolation/pickers/BlockList';
