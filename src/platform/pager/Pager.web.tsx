import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerProps } from './types';

/**
 * The browser has no native pager: a horizontal scroll view that snaps to
 * whole pages stands in, with the same events and handle.
 */
export function Pager({ children, initialPage = 0, scrollEnabled = true, onPageScroll, onPageSelected, style, testID, ref }: PagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(initialPage);
  const currentRef = useRef(initialPage);
  const widthRef = useRef(0);

  const select = useCallback(
    (page: number) => {
      if (page === currentRef.current) return;
      currentRef.current = page;
      setCurrent(page);
      onPageSelected?.(page);
    },
    [onPageSelected],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page: number) => {
        scrollRef.current?.scrollTo({ x: page * widthRef.current, animated: true });
        select(page);
      },
    }),
    [select],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === widthRef.current) return;
    widthRef.current = next;
    setWidth(next);
    scrollRef.current?.scrollTo({ x: currentRef.current * next, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = widthRef.current;
    if (pageWidth <= 0) return;
    const progress = event.nativeEvent.contentOffset.x / pageWidth;
    const position = Math.floor(progress);
    onPageScroll?.({ position, offset: progress - position });
    const nearest = Math.round(progress);
    if (Math.abs(progress - nearest) < 0.01) select(nearest);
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
        {width > 0
          ? children.map((page, index) => (
              <View key={page.key ?? index} style={{ width }} aria-hidden={index !== current}>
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
