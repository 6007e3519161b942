export { TrackPouchParentSeedLayout as default } from '@/features/parent-seed/screens/TrackPouchParentSeedLayout';
