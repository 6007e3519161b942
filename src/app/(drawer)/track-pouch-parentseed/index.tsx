export { TrackPouchParentseedScreen as default } from '@/features/parent-seed/screens/TrackPouchParentseedScreen';
