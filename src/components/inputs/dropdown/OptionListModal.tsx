import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { ActivityIndicator, Modal, Portal, Searchbar, Text } from 'react-native-paper';

import { useBaseComponentHook } from '../../hooks/useBaseComponentHook';
import { useClosesWhenScreenLeft } from '../../hooks/useClosesWhenScreenLeft';
import { FONT, SPACES } from '../../theme';

const DEFAULT_MAX_HEIGHT = 300;

interface OptionListSearch {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
}

export interface OptionListModalProps<T> {
  visible: boolean;
  onDismiss: () => void;
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  search?: OptionListSearch;
  /** Drawn above the rows, inside the scrolling list. */
  header?: ReactElement | null;
  emptyText?: string;
  isLoading?: boolean;
  onEndReached?: () => void;
  onRefresh?: () => void;
  /** Greatest height of the list; an absent or zero value gives 300. */
  maxHeight?: number;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** The open list of a drop-down field: an optional search field over rows that page and refresh. */
export function OptionListModal<T>({
  visible,
  onDismiss,
  data,
  keyOf,
  renderItem,
  search,
  header,
  emptyText = 'No data',
  isLoading = false,
  onEndReached,
  onRefresh,
  maxHeight,
  textStyle,
  testID,
}: OptionListModalProps<T>) {
  const { theme } = useBaseComponentHook();
  const shown = useClosesWhenScreenLeft(visible, onDismiss);

  return (
    <Portal>
      <Modal
        visible={visible && shown}
        onDismiss={onDismiss}
        contentContainerStyle={[styles.sheet, { backgroundColor: theme.colors.surface }]}
        testID={`${testID}.modal`}
      >
        {search ? (
          <Searchbar
            value={search.value}
            onChangeText={search.onChange}
            placeholder={search.placeholder}
            style={styles.search}
            inputStyle={[styles.text, textStyle]}
            testID={`${testID}.search`}
          />
        ) : null}
        <View style={{ maxHeight: maxHeight || DEFAULT_MAX_HEIGHT }}>
          <FlatList
            data={data}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => renderItem(item, index)}
            ListHeaderComponent={header ?? null}
            ListFooterComponent={
              isLoading ? (
                <ActivityIndicator size="small" color={theme.colors.primary} style={styles.footer} testID={`${testID}.loading`} />
              ) : null
            }
            // Options still on their way are not "no data": the spinner below says they load.
            ListEmptyComponent={
              isLoading ? null : (
                <Text style={[styles.text, styles.empty, textStyle]} testID={`${testID}.noData`}>
                  {emptyText}
                </Text>
              )
            }
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            refreshControl={onRefresh ? <RefreshControl refreshing={isLoading} onRefresh={onRefresh} /> : undefined}
            keyboardShouldPersistTaps="handled"
            testID={`${testID}.list`}
          />
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // The modal draws its content on a Surface: clipping it would drop the Surface's shadow, and the
  // vertical padding already keeps the rows inside the rounded corners.
  sheet: { marginHorizontal: SPACES.md, borderRadius: 8, paddingVertical: SPACES.sm },
  search: { marginHorizontal: SPACES.sm, marginBottom: SPACES.sm },
  text: { fontFamily: FONT.regular },
  empty: { padding: SPACES.md },
  footer: { padding: SPACES.sm },
});
