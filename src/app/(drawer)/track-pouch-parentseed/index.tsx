export { TrackPouchParentSeedScreen as default } from '@/features/parent-seed/screens/TrackPouchParentSeedScreen';
