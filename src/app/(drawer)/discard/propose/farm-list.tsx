export { DiscardFarmListScreen as default } from '@/features/discard/screens/DiscardProposeScreens';
