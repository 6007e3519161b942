import { LandListScreen } from '@/features/land-measurement/screens/LandListScreen';

export default function GrowerLandList() {
  return <LandListScreen kind="grower" />;
}
