import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks/useBaseComponentHook';
import type { RenderBackdrop } from '@/components/sheet';

import type { LandKind } from '../shared/landKind';

import { MeasurmentView, type SheetPosition } from './MeasurmentView';

/** A land list, with the filter sheet's backdrop: shown while the sheet is open. */
export function Measurment({ kind }: { kind: LandKind }) {
  const { theme } = useBaseComponentHook();
  const [position, setPosition] = useState<SheetPosition>(0);
  const renderBackdrop = useCallback<RenderBackdrop>(
    ({ index, close }) =>
      index >= 1 && position >= 1 ? (
        <Pressable
          onPress={close}
          accessibilityLabel="close"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
          testID="landList.filterBackdrop"
        />
      ) : null,
    [position, theme.colors.backdrop],
  );
  return <MeasurmentView kind={kind} renderBackdrop={renderBackdrop} onSheetPosition={setPosition} />;
}
