import { LandListScreen } from '@/features/land-measurement';

export default function IsolatorLandList() {
  return <LandListScreen kind="isolator" />;
}
