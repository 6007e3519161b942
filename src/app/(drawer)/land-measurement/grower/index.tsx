/*
 * Mounts the shared land measurement root component for the grower kind.
 */
import { LandMeasurementRootComponent } from '@/features/land/screens/LandMeasurementRootComponent';

export default function GrowerLandNames() {
  return <LandMeasurementRootComponent kind="grower" />;
}
