import { LandListScreen } from '@/features/land-measurement';

export default function GrowerLandList() {
  return <LandListScreen kind="grower" />;
}
