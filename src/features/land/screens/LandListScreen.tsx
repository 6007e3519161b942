import type { LandKind } from '../kinds/landKinds';
import { LandList } from '../list/LandList';
import { LandMenuHeader } from '../shared/LandMenuHeader';

/** A kind's land list of the drawer menu, under its drawer header. */
export function LandListScreen({ kind }: { kind: LandKind }) {
  return (
    <>
      <LandMenuHeader kind={kind} />
      <LandList kind={kind} />
    </>
  );
}
