import { LandDetailScreen } from '@/features/land-measurement';

export default function IsolatorLandDetail() {
  return <LandDetailScreen kind="isolator" />;
}
