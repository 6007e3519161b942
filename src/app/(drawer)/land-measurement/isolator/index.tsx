/*
 * Mounts the shared land measurement root component for the isolator kind.
 */
import { LandMeasurementRootComponent } from '@/features/land/screens/LandMeasurementRootComponent';

export default function IsolatorLandNames() {
  return <LandMeasurementRootComponent kind="isolator" />;
}
