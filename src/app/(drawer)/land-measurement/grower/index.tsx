import { LandMeasurementRootComponent } from '@/features/land-measurement';

export default function GrowerLandNames() {
  return <LandMeasurementRootComponent kind="grower" />;
}
