/*
 * Bundles what a screen needs to run a bottom sheet: a ref to open and close it, a backdrop that
 * closes it when pressed, and the snap points handed back unchanged.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';

import type { BackdropProps, BottomSheetHandle, RenderBackdrop } from './BottomSheet';

export interface BottomSheetSetup<Points extends readonly string[]> {
  bottomSheetRef: React.RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
  sheetSnapPoints: Points;
}

/** Opacity of the backdrop: none while closed, full from the second snap point on. */
function backdropOpacity(index: number): number {
  if (index < 0) return 0;
  // Index 0 gives 0.5 and index 1 gives 1, so a sheet with a single snap point stays at half
  // opacity.
  return index >= 1 ? 1 : 0.5;
}

/** The handle, backdrop and snap points of a filter sheet. */
export function useBottomSheetProps<const Points extends readonly string[]>(snapPoints: Points): BottomSheetSetup<Points> {
  const { theme } = useBaseComponentHook();
  const bottomSheetRef = useRef<BottomSheetHandle | null>(null);
  // The index and `close` arrive with each call, so the callback depends only on the backdrop
  // colour and keeps its identity until that changes.
  const renderBackdrop = useCallback<RenderBackdrop>(
    ({ index, close }: BackdropProps) =>
      index < 0 ? null : (
        <Pressable
          onPress={close}
          accessibilityLabel="close"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop, opacity: backdropOpacity(index) }]}
          testID="bottomSheet.backdrop"
        />
      ),
    [theme.colors.backdrop],
  );
  return { bottomSheetRef, renderBackdrop, sheetSnapPoints: snapPoints };
}
