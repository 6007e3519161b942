export { DiscardFormScreen as default } from '@/features/discard/screens/DiscardProposeScreens';
