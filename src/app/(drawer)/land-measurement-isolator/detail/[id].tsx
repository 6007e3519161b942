import { LandDetailScreen } from '@/features/land-measurement/screens/LandDetailScreen';

export default function IsolatorLandDetail() {
  return <LandDetailScreen kind="isolator" />;
}
