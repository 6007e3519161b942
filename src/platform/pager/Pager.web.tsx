import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import type { PagerProps } from './types';
import { usePageSelection } from './usePageSelection';

/**
 * The browser has no native pager: a horizontal scroll view that snaps to
 * whole pages stands in, with the same events and handle.
 */
export function Pager({ children, initialPage = 0, scrollEnabled = true, onPageScroll, onPageSelected, style, testID, ref }: PagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const { current, currentRef, select } = usePageSelection(initialPage, onPageSelected);
  const widthRef = useRef(0);
  // While a turn asked through the handle runs, the pages it passes are not selections.
  const turningTo = useRef<number | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page: number) => {
        turningTo.current = page;
        scrollRef.current?.scrollTo({ x: page * widthRef.current, animated: true });
        select(page);
      },
    }),
    [select],
  );

  // The pager's width, for turning; a screen covered by another (a pushed screen) lays out at
  // no size, and its pages stay mounted, so what they hold (a half-filled form) is there when
  // the screen returns.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: laidOut, height } = event.nativeEvent.layout;
    if (laidOut <= 0 || height <= 0) return;
    widthRef.current = laidOut;
    setWidth(laidOut);
  };

  // Once the pager has its width (and whenever it changes), the current page is the one in view.
  useEffect(() => {
    if (width > 0) scrollRef.current?.scrollTo({ x: currentRef.current * width, animated: false });
  }, [width, currentRef]);

  // A horizontal scroll view does not stretch its pages: the row of pages is as many times the
  // pager's width as there are pages, so each takes the pager's whole size from the first frame,
  // without waiting for the pager to be measured.
  const count = Math.max(children.length, 1);
  const row = { width: `${count * 100}%` } as const;
  const page = { width: `${100 / count}%` } as const;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = widthRef.current;
    if (pageWidth <= 0) return;
    const progress = event.nativeEvent.contentOffset.x / pageWidth;
    const position = Math.floor(progress);
    onPageScroll?.({ position, offset: progress - position });
    const nearest = Math.round(progress);
    if (Math.abs(progress - nearest) >= 0.01) return;
    if (turningTo.current !== null && nearest !== turningTo.current) return;
    turningTo.current = null;
    select(nearest);
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      {/* The scroll view's own paging would wrap each page in a box of the page's content size, which
          the pages' widths would then be taken from: the pages snap through the same rule themselves. */}
      <ScrollView
        ref={scrollRef}
        horizontal
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.pager, snapping.row]}
        // Until it is measured, a pager opening on a later page cannot show it yet: nothing rather than the first.
        contentContainerStyle={[row, width === 0 && current > 0 && styles.unplaced]}
      >
        {children.map((child, index) => (
          <View key={child.key ?? index} style={[page, snapping.page]} aria-hidden={index !== current}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  unplaced: { opacity: 0 },
});

// The browser's scroll snapping, as the scroll view's paging sets it; the style types know no such rule.
const snapping = {
  row: { scrollSnapType: 'x mandatory' } as ViewStyle,
  page: { scrollSnapAlign: 'start' } as ViewStyle,
};
