import { LandMeasurementRootComponent } from '@/features/land-measurement/screens/LandMeasurementRootComponent';

export default function IsolatorLandNames() {
  return <LandMeasurementRootComponent kind="isolator" />;
}
