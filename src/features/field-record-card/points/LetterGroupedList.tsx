/*
 * Groups records of any type by initial and draws them as a sectioned list of pressable lines. The
 * caller supplies the functions that give a record's name and key, so the list knows nothing else
 * about `T`. Grouping is recomputed when the items or the naming function change; taps and pulls
 * go straight back to the caller, and no selection is kept here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo } from 'react';
import { Pressable, RefreshControl, SectionList, View, type SectionListData } from 'react-native';
import { Text } from 'react-native-paper';

import { NoData } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

import { letterListIds } from '../fieldRecordCardTestIds';
import { groupByInitial } from './pointsModel';

export interface LetterGroupedListProps<T> {
  /** The line above the list: what kind of record it holds. */
  title: string;
  /** Nothing is listed (and `NoData` shows) while the records have not come. */
  items: readonly T[] | undefined;
  /**
   * Gives both the grouping letter and the text of the line. A null or undefined name leaves the
   * text empty, but the line can still be pressed.
   */
  nameOf: (item: T) => string | null | undefined;
  /**
   * Must differ between records: it serves as the line's list key and also goes into its test id.
   */
  keyOf: (item: T) => string | number;
  onSelect: (item: T) => void;
  testIdPrefix?: string;
  /**
   * Has an effect only together with `onRefresh`, since the spinner belongs to the pull control.
   */
  refreshing?: boolean;
  /** Pulling the list down calls it; without it the list offers no pull. */
  onRefresh?: () => void;
}

/**
 * `SectionList` requires the records of a section under the name `data`.
 */
interface LetterSection<T> {
  letter: string;
  data: T[];
}

/**
 * Records under the capital of their name's first letter, A to Z, each a
 * pressable line with a chevron; names beginning with anything else come
 * last under "#", so that every record can be reached.
 */
export function LetterGroupedList<T>({
  title,
  items,
  nameOf,
  keyOf,
  onSelect,
  testIdPrefix = 'letterList',
  refreshing = false,
  onRefresh,
}: LetterGroupedListProps<T>) {
  const styles = useStyles();
  const { theme } = useBaseComponentHook();
  const ids = useMemo(() => letterListIds(testIdPrefix), [testIdPrefix]);
  // Renames `items` to `data` for `SectionList`. Names "Oak", "ash" and "7 Hills" come out as
  // sections A, O and #. Pass a `nameOf` that keeps its identity: an arrow written inline in the
  // caller's JSX would regroup the records at each of its renders.
  const sections = useMemo<LetterSection<T>[]>(
    () => groupByInitial(items ?? [], nameOf).map(({ letter, items: data }) => ({ letter, data })),
    [items, nameOf],
  );
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <Pressable accessibilityRole="button" onPress={() => onSelect(item)} style={styles.line} testID={ids.item(keyOf(item))}>
        <Text variant="bodyLarge" style={styles.name} numberOfLines={1}>
          {nameOf(item) ?? ''}
        </Text>
        <MaterialCommunityIcons name="chevron-right" size={24} color={theme.colors.outline} />
      </Pressable>
    ),
    [ids, keyOf, nameOf, onSelect, styles, theme.colors.outline],
  );
  // Headers are told not to stick, so a letter scrolls away together with its records.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<T, LetterSection<T>> }) => (
      <Text variant="headlineSmall" style={styles.letter} testID={ids.group(section.letter)}>
        {section.letter}
      </Text>
    ),
    [ids, styles.letter],
  );
  return (
    <View style={styles.frame} testID={ids.list}>
      <Text variant="titleMedium" style={styles.title} testID={ids.title}>
        {title}
      </Text>
      <SectionList
        sections={sections}
        keyExtractor={(item) => String(keyOf(item))}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={Separator}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={<NoData testID={ids.empty} />}
        refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
        contentContainerStyle={styles.content}
        testID={ids.scroll}
      />
    </View>
  );
}

/**
 * Drawn between two lines of the same section, so the last line under a letter has no rule below
 * it.
 */
function Separator() {
  const styles = useStyles();
  return <View style={styles.rule} />;
}

/**
 * `flexGrow` on `content` lets a short or empty list fill the height of the frame, and `flex` on
 * `name` pushes the chevron to the right edge.
 */
const useStyles = makeStyles((theme) => ({
  frame: { flex: 1 },
  title: { fontWeight: '700', paddingHorizontal: SPACES.md, paddingVertical: SPACES.sm },
  content: { paddingHorizontal: SPACES.md, paddingBottom: SPACES.md, flexGrow: 1 },
  letter: { color: theme.colors.outline, fontWeight: '700', paddingTop: SPACES.sm, paddingBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  name: { flex: 1 },
  rule: { height: 1, backgroundColor: theme.colors.outlineVariant },
}));
