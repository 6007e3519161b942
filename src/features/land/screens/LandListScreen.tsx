import { Stack } from 'expo-router';

import type { LandKind } from '../kinds/landKinds';
import { LandList } from '../list/LandList';
import { useLandMenuHeader } from '../shared/useLandMenuHeader';

/** A kind's land list of the drawer menu, under its drawer header. */
export function LandListScreen({ kind }: { kind: LandKind }) {
  const options = useLandMenuHeader(kind);
  return (
    <>
      <Stack.Screen options={options} />
      <LandList kind={kind} />
    </>
  );
}
