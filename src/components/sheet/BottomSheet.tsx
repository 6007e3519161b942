import {
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { PanResponder, StyleSheet, View, type DimensionValue } from 'react-native';
import { Portal } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { useClosesWhenScreenLeft } from '../hooks/useClosesWhenScreenLeft';

import { useKeyboardOverlap } from './useKeyboardOverlap';

/** How a screen opens and closes its sheet. */
export interface BottomSheetHandle {
  expand: () => void;
  close: () => void;
  snapToIndex: (index: number) => void;
}

export interface BackdropProps {
  /** The sheet's snap index: -1 closed. */
  index: number;
  close: () => void;
}

export type RenderBackdrop = (props: BackdropProps) => ReactElement | null;

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** Heights as shares of the screen, e.g. "60%". */
  snapPoints: readonly string[];
  /** Where the sheet starts; -1 (closed) by default. */
  index?: number;
  backdropComponent?: RenderBackdrop;
  enablePanDownToClose?: boolean;
  onChange?: (index: number) => void;
  children?: ReactNode;
  testID?: string;
}

const PULL_TO_CLOSE = 60;

/**
 * A sheet that rises from the bottom of the screen over a backdrop, opened
 * and closed through its handle; pulling its grip down closes it. It is drawn
 * above everything: while a screen opened over its own is shown it hides, and
 * comes back as it was; when its screen is left (another drawer entry, the
 * browser's back) it goes back to where it starts (closed, or its resting
 * height). With the keyboard open it sits above it, its heights taken from the
 * space the keyboard leaves.
 */
export function BottomSheet({
  ref,
  snapPoints,
  index: initialIndex = -1,
  backdropComponent,
  enablePanDownToClose = false,
  onChange,
  children,
  testID = 'bottomSheet',
}: BottomSheetProps) {
  const { theme } = useBaseComponentHook();
  const keyboardOverlap = useKeyboardOverlap();
  const [index, setIndex] = useState(initialIndex);
  const last = snapPoints.length - 1;

  const moveTo = (next: number) => {
    const bounded = Math.max(-1, Math.min(next, last));
    setIndex(bounded);
    onChange?.(bounded);
  };

  useImperativeHandle(ref, () => ({
    expand: () => moveTo(last),
    close: () => moveTo(-1),
    snapToIndex: (next) => moveTo(next),
  }));

  // The gesture handler lives across renders; it closes through this render's
  // `moveTo`, so a pull always reports to the caller's current `onChange`.
  const latestMoveTo = useRef(moveTo);
  useLayoutEffect(() => {
    latestMoveTo.current = moveTo;
  });

  const pullDown = useMemo(
    () =>
      // The ref is read on release only, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => enablePanDownToClose && gesture.dy > 8,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > PULL_TO_CLOSE) latestMoveTo.current(-1);
        },
      }),
    [enablePanDownToClose],
  );

  const focused = useClosesWhenScreenLeft(index !== initialIndex, () => moveTo(initialIndex), { keepWhileCovered: true });

  if (index < 0 || !focused) return null;
  return (
    <Portal>
      <View style={[StyleSheet.absoluteFill, { bottom: keyboardOverlap }]} pointerEvents="box-none" testID={testID}>
        {backdropComponent?.({ index, close: () => moveTo(-1) })}
        <View
          style={[styles.sheet, { height: snapPoints[index] as DimensionValue, backgroundColor: theme.colors.surface }]}
          testID={`${testID}.content`}
        >
          <View style={styles.gripArea} {...pullDown.panHandlers} testID={`${testID}.grip`}>
            <View style={[styles.grip, { backgroundColor: theme.colors.outlineVariant }]} />
          </View>
          {children}
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  gripArea: { alignItems: 'center', paddingVertical: 10 },
  grip: { width: 40, height: 4, borderRadius: 2 },
});
