/*
 * Wraps the native pager view and tracks which page is current. Swipes arrive through the native
 * selection event and setPage calls through the ref; both end in the same select, whose current
 * page decides what is hidden from assistive technologies.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';
import { usePageSelection } from './usePageSelection';

/**
 * Pages side by side, turned by swiping or by `setPage`. Pages other than the
 * current one are hidden from assistive technologies.
 */
export function Pager({ children, initialPage = 0, scrollEnabled = true, onPageScroll, onPageSelected, style, testID, ref }: PagerProps) {
  const pagerRef = useRef<PagerView>(null);
  const { current, select } = usePageSelection(initialPage, onPageSelected);

  useImperativeHandle(
    ref,
    () => ({
      // While the native view is not attached the turn is skipped, but the selection is still
      // made.
      setPage: (page: number) => {
        pagerRef.current?.setPage(page);
        select(page);
      },
    }),
    [select],
  );

  // collapsable={false} keeps React Native from flattening a page's wrapper away; the native pager
  // needs a real view for each page.
  return (
    <PagerView
      ref={pagerRef}
      style={[styles.pager, style]}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageScroll={(event) => onPageScroll?.({ position: event.nativeEvent.position, offset: event.nativeEvent.offset })}
      onPageSelected={(event) => select(event.nativeEvent.position)}
      testID={testID}
    >
      {children.map((page, index) => (
        <View key={page.key ?? index} style={styles.page} collapsable={false} aria-hidden={index !== current}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
