/*
 * Keeps a bottom sheet in step with the parent's open flag. An effect expands or closes it through
 * its ref, and its own changes are reported back, so a pull also updates the parent.
 */
import { useEffect, type ReactNode } from 'react';

import { BottomSheet, useBackClosesSheet, useBottomSheetProps } from '@/components/sheet';

import { MONITORING_BIN_IDS } from '../postHarvestTestIds';

export interface StatusSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  children: ReactNode;
}

const SNAP_POINTS = ['90%'] as const;

/** The bin's status sheet: 90% of the screen, closed by a pull, a tap behind it or the back button. */
export function StatusSheet({ open, onOpenChange, children }: StatusSheetProps) {
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(SNAP_POINTS);
  useEffect(() => {
    if (open) bottomSheetRef.current?.expand();
    else bottomSheetRef.current?.close();
  }, [open, bottomSheetRef]);
  useBackClosesSheet(open, () => onOpenChange(false));
  // The library reports index -1 for a closed sheet, so -1 gives false and snap point 0 gives
  // true.
  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      backdropComponent={renderBackdrop}
      enablePanDownToClose
      onChange={(index) => onOpenChange(index >= 0)}
      testID={MONITORING_BIN_IDS.statusSheet}
    >
      {children}
    </BottomSheet>
  );
}
