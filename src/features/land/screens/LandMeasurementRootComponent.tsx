import type { LandKind } from '../kinds/landKinds';
import { LandMeasurementScreen } from '../by-type/LandMeasurementScreen';
import { LandMenuHeader } from '../shared/LandMenuHeader';

/** A land-name list of one kind under its drawer header. */
export function LandMeasurementRootComponent({ kind }: { kind: LandKind }) {
  return (
    <>
      <LandMenuHeader kind={kind} />
      <LandMeasurementScreen kind={kind} />
    </>
  );
}
