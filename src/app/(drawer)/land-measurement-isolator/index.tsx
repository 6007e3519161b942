import { LandListScreen } from '@/features/land-measurement/screens/LandListScreen';

export default function IsolatorLandList() {
  return <LandListScreen kind="isolator" />;
}
