/*
 * Wraps MeasurmentView and hands it a backdrop for the filter sheet, coloured from the theme.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks/useBaseComponentHook';
import type { RenderBackdrop } from '@/components/sheet';
import type { LandKind } from '@/features/land';

import { MeasurmentView } from './MeasurmentView';

/** A land list, with the filter sheet's backdrop: shown while the sheet is open. */
export function Measurment({ kind }: { kind: LandKind }) {
  const { theme } = useBaseComponentHook();
  // Below index 1 it returns null, so no layer covers the list or catches its taps. The function
  // keeps its identity until the backdrop colour changes.
  const renderBackdrop = useCallback<RenderBackdrop>(
    ({ index, close }) =>
      index >= 1 ? (
        <Pressable
          onPress={close}
          accessibilityLabel="close"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
          testID="landList.filterBackdrop"
        />
      ) : null,
    [theme.colors.backdrop],
  );
  return <MeasurmentView kind={kind} renderBackdrop={renderBackdrop} />;
}
