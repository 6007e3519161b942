import { LandDetailScreen } from '@/features/land-measurement';

export default function GrowerLandDetail() {
  return <LandDetailScreen kind="grower" />;
}
