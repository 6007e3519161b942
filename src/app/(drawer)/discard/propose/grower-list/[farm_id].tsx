export { DiscardGrowerListScreen as default } from '@/features/discard/screens/DiscardProposeScreens';
