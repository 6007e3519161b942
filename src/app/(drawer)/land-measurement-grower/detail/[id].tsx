import { LandDetailScreen } from '@/features/land-measurement/screens/LandDetailScreen';

export default function GrowerLandDetail() {
  return <LandDetailScreen kind="grower" />;
}
