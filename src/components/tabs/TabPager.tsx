import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Pager, type PagerHandle } from '@/platform/pager';

import { useDrawnAfterFirstPaint } from '../hooks/useDrawnAfterFirstPaint';
import { FONT, makeStyles } from '../theme';

export interface TabPagerTab {
  key: string;
  title: string;
  render: () => ReactElement;
}

export interface TabPagerProps {
  tabs: readonly TabPagerTab[];
  /** Build each page only when it is first shown, instead of all at once. */
  lazy?: boolean;
  /**
   * Build the page shown first on its own, and the others in a render of
   * their own right after it, so that what the user sees is not held back by
   * the pages beside it. Every page is still built, with all it reads.
   */
  deferHidden?: boolean;
  /** Whether a swipe turns the page; a locked pager turns only by a tap on a title. */
  swipeEnabled?: boolean;
  onIndexChange?: (index: number) => void;
  /** Asked before a tap turns to a tab; false keeps the tab shown (the host says why). */
  canSelect?: (index: number) => boolean;
  /** The tab shown first. */
  initialIndex?: number;
  /** Titles exactly as given, with no capitals added. */
  titlesAsWritten?: boolean;
  /** Lets the host turn to a tab, as a tap on its title does. */
  ref?: Ref<TabPagerHandle>;
  testID?: string;
}

export interface TabPagerHandle {
  select: (index: number) => void;
}

const TAB_WIDTH = 120;

/**
 * A scrollable bar of titled tabs over a pager. The selected tab stays
 * selected while the tab list is rebuilt, unless it no longer exists.
 */
export function TabPager({ tabs, lazy = false, deferHidden = false, swipeEnabled = false, onIndexChange, canSelect, initialIndex = 0, titlesAsWritten = false, ref, testID = 'tabPager' }: TabPagerProps) {
  const styles = useStyles();
  const pager = useRef<PagerHandle>(null);
  const [selected, setSelected] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(tabs.length - 1, 0)));
  const [shown, setShown] = useState<ReadonlySet<string>>(() => {
    const first = tabs[selected]?.key;
    return new Set(first === undefined ? [] : [first]);
  });
  const index = Math.min(selected, Math.max(tabs.length - 1, 0));
  const current = tabs[index]?.key;
  const hiddenBuilt = useDrawnAfterFirstPaint(deferHidden);

  const select = (next: number) => {
    if (next === index) return;
    const key = tabs[next]?.key;
    if (key !== undefined && !shown.has(key)) setShown(new Set([...shown, key]));
    setSelected(next);
    onIndexChange?.(next);
  };

  useImperativeHandle(ref, () => ({
    select: (next: number) => {
      if (next < 0 || next >= tabs.length) return;
      pager.current?.setPage(next);
      select(next);
    },
  }));

  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tabs.map((tab, position) => (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: position === index }}
              onPress={() => {
                if (canSelect && !canSelect(position)) return;
                pager.current?.setPage(position);
                select(position);
              }}
              style={styles.tab}
              testID={`${testID}.tab.${tab.key}`}
            >
              <Text style={[styles.title, titlesAsWritten && styles.asWritten]} numberOfLines={1}>
                {tab.title}
              </Text>
              <View style={position === index ? styles.indicator : styles.noIndicator} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {tabs.length > 0 ? (
        <Pager ref={pager} initialPage={index} scrollEnabled={swipeEnabled} onPageSelected={select} testID={`${testID}.pager`}>
          {tabs.map((tab) => (
            <View key={tab.key} style={styles.page} testID={`${testID}.page.${tab.key}`}>
              {(!lazy && hiddenBuilt) || shown.has(tab.key) || tab.key === current ? tab.render() : null}
            </View>
          ))}
        </Pager>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  frame: { flex: 1 },
  bar: { backgroundColor: theme.colors.primary },
  tab: { width: TAB_WIDTH, alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  title: { color: theme.colors.background, fontFamily: FONT.regular, textTransform: 'capitalize', paddingBottom: 10 },
  asWritten: { textTransform: 'none' },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: theme.colors.background },
  noIndicator: { alignSelf: 'stretch', height: 2 },
  page: { flex: 1 },
}));
