/*
 * Lays out a search field and, beside it, an optional filter button with a badge. The text is held
 * by the caller: typing goes out through onChangeValue and comes back as value. The filter button
 * reaches the sheet only through the ref it is given, so the caller renders the sheet itself.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, IconButton, Searchbar } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import type { BottomSheetHandle } from '../sheet/BottomSheet';
import { SPACES } from '../theme';

export interface SearchbarComponentProps {
  value?: string;
  placeholder?: string;
  onChangeValue?: (text: string) => void;
  onClearValue?: () => void;
  /** Ending the edit (the keyboard's search key): for a list that reads its search only then. */
  onSubmit?: () => void;
  /**
   * Giving the ref is what brings up the filter button. The badge sits inside the same branch, so
   * without a ref activeFilters has no effect.
   */
  bottomSheetRef?: RefObject<BottomSheetHandle | null>;
  /**
   * Zero and undefined both leave the badge out.
   */
  activeFilters?: number;
  /** Called as the filter button opens the sheet. */
  onOpenFilter?: () => void;
  testID?: string;
}

/** A list screen's search field, with a filter button when the screen has a filter sheet. */
export function SearchbarComponent({
  value,
  placeholder,
  onChangeValue,
  onClearValue,
  onSubmit,
  bottomSheetRef,
  activeFilters,
  onOpenFilter,
  testID = 'searchbar',
}: SearchbarComponentProps) {
  const { translate } = useBaseComponentHook();
  return (
    <View style={styles.row}>
      <Searchbar
        value={value ?? ''}
        placeholder={placeholder ?? translate('COMMON.search-placeholder')}
        onChangeText={(text) => onChangeValue?.(text)}
        onClearIconPress={onClearValue}
        onSubmitEditing={onSubmit}
        style={styles.search}
        testID={testID}
      />
      {bottomSheetRef ? (
        <View>
          <IconButton
            icon="filter-outline"
            mode="contained"
            onPress={() => {
              // Runs before the sheet is raised, so the host can prepare first. It is called even
              // when the ref holds no sheet yet, in which case nothing expands.
              onOpenFilter?.();
              bottomSheetRef.current?.expand();
            }}
            testID={`${testID}.filter`}
          />
          {activeFilters ? (
            <Badge style={styles.badge} testID={`${testID}.badge`}>
              {activeFilters}
            </Badge>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: SPACES.md, paddingVertical: SPACES.sm },
  search: { flex: 1 },
  badge: { position: 'absolute', top: 0, right: 0 },
});
