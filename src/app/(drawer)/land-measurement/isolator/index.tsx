import { LandMeasurementRootComponent } from '@/features/land-measurement';

export default function IsolatorLandNames() {
  return <LandMeasurementRootComponent kind="isolator" />;
}
