import { Stack } from 'expo-router';

import type { LandKind } from '../kinds/landKinds';
import { LandMeasurementScreen } from '../byType/LandMeasurementScreen';
import { useLandMenuHeader } from '../shared/useLandMenuHeader';

/** A land-name list of one kind under its drawer header. */
export function LandMeasurementRootComponent({ kind }: { kind: LandKind }) {
  const options = useLandMenuHeader(kind);
  return (
    <>
      <Stack.Screen options={options} />
      <LandMeasurementScreen kind={kind} />
    </>
  );
}
