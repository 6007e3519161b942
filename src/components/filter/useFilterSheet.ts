import { useMemo, type RefObject } from 'react';

import { useBottomSheetProps, type BottomSheetHandle, type RenderBackdrop } from '../sheet';

interface FilterSheetSetup<Points extends readonly string[]> {
  /** The handle the list's filter button raises. */
  ref: RefObject<BottomSheetHandle | null>;
  /** The handle, backdrop and snap points, spread on the list's `FilterSheet`. */
  sheetProps: { sheetRef: RefObject<BottomSheetHandle | null>; renderBackdrop: RenderBackdrop; snapPoints: Points };
}

/** A list's filter sheet and the handle its filter button raises, the snap points named once for both. */
export function useFilterSheet<const Points extends readonly string[]>(snapPoints: Points): FilterSheetSetup<Points> {
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(snapPoints);
  const sheetProps = useMemo(() => ({ sheetRef: bottomSheetRef, renderBackdrop, snapPoints }), [bottomSheetRef, renderBackdrop, snapPoints]);
  return { ref: bottomSheetRef, sheetProps };
}
