import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerProps } from './types';
import { usePageSelection } from './usePageSelection';

/**
 * The browser has no native pager: a horizontal scroll view that snaps to
 * whole pages stands in, with the same events and handle.
 */
export function Pager({ children, initialPage = 0, scrollEnabled = true, onPageScroll, onPageSelected, style, testID, ref }: PagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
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

  // Pages take the pager's whole size: a horizontal scroll view does not stretch its pages.
  // A screen covered by another (a pushed screen) lays out at no size: its pages keep their last
  // size and stay mounted, so what they hold (a half-filled form) is there when the screen returns.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    widthRef.current = width;
    setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };

  // Once the pages have their size (and whenever it changes), the current page is the one in view.
  useEffect(() => {
    if (size.width > 0) scrollRef.current?.scrollTo({ x: currentRef.current * size.width, animated: false });
  }, [size.width, currentRef]);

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
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
      >
        {size.width > 0
          ? children.map((page, index) => (
              <View key={page.key ?? index} style={size} aria-hidden={index !== current}>
                {page}
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
