import { LandMeasurementRootComponent } from '@/features/land-measurement/screens/LandMeasurementRootComponent';

export default function GrowerLandNames() {
  return <LandMeasurementRootComponent kind="grower" />;
}
