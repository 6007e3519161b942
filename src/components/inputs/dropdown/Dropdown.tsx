/*
 * Renders a field showing the current choice and, on press, a modal list to change it. The parent
 * owns the chosen value, while the open flag and the search text live here. A tap on a row closes
 * the list and hands the new value up, and the field's text changes once the parent passes that
 * value back down. Filtering happens here, so the list receives rows that are already narrowed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactElement } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '../../hooks/useBaseComponentHook';

import { OptionListModal } from './OptionListModal';
import { optionsMatching } from './optionSearch';
import { useStyles } from './useStyles';

/** One option of a drop-down: identifiers travel as their decimal text and are matched exactly. */
export interface DropdownOption {
  label: string;
  /**
   * Also forms part of the row's key and testID. Clearing reports the empty text, so an option
   * with an empty value would look the same to the caller as no choice.
   */
  value: string;
  leftIcon?: ReactElement;
}

export interface DropdownProps {
  label?: string;
  required?: boolean;
  data?: readonly DropdownOption[];
  /**
   * Absent, null or a value without a matching option shows the placeholder; an unmatched value is
   * not reset in the parent.
   */
  value?: string | null;
  /**
   * Called with the option's value, or with the empty text when the choice is cleared. Without it
   * a tap just closes the list.
   */
  setValue?: (value: string) => void;
  placeholder?: string;
  placeholderIcon?: ReactElement;
  disabled?: boolean;
  /**
   * Adds the search field to the open list; without it the search text stays empty and the full
   * data is shown.
   */
  search?: boolean;
  searchPlaceholder?: string;
  errorMessage?: string;
  /** Ignored: the error look follows `errorMessage`. */
  error?: boolean;
  /**
   * Affects the open list alone: the field can still be pressed, and the current choice stays
   * visible.
   */
  isLoading?: boolean;
  onMoreData?: () => void;
  /**
   * Enables pull-to-refresh on the list, whose refresh indicator then follows isLoading.
   */
  onRefresh?: () => void;
  maxHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last on the pressable field, so it overrides the error and disabled looks where they
   * set the same property.
   */
  dropdownStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the field's text, the option rows and, inside the list, the search input and the empty
   * text.
   */
  textStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Picks one value from a list; picking the selected option again clears the choice. */
export function Dropdown({
  label,
  required = false,
  data = [],
  value,
  setValue,
  placeholder,
  placeholderIcon,
  disabled = false,
  search = false,
  searchPlaceholder,
  errorMessage,
  isLoading = false,
  onMoreData,
  onRefresh,
  maxHeight,
  containerStyle,
  dropdownStyle,
  textStyle,
  labelStyle,
  testID = 'dropdown',
}: DropdownProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');

  // Searched in the full data, not the filtered rows, so typing a search does not make the field
  // lose its label. If two options share a value, the first one is shown.
  const selected = data.find((option) => option.value === value);
  // A selected option without an icon of its own also falls back to the placeholder icon.
  const shownIcon = selected?.leftIcon ?? placeholderIcon;
  const shownOptions = optionsMatching(data, searchText);
  const hasError = Boolean(errorMessage);

  // Shared by dismissing and picking. Resetting the search as well makes the next opening start
  // from the full list.
  const close = () => {
    setOpen(false);
    setSearchText('');
  };

  const pick = (option: DropdownOption) => {
    close();
    // With "12" selected, tapping 12 reports the empty text and tapping 11 reports "11". The
    // comparison uses the value prop, so a parent that ignores the report keeps the old choice.
    setValue?.(option.value === value ? '' : option.value);
  };

  return (
    <View style={containerStyle} testID={testID}>
      {label ? (
        <View style={styles.labelRow}>
          <Text variant="labelMedium" style={labelStyle}>
            {label}
            {required ? <Text style={styles.required}> *</Text> : null}
          </Text>
        </View>
      ) : null}
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[styles.field, hasError && styles.fieldError, disabled && styles.disabled, dropdownStyle]}
        testID={`${testID}.field`}
      >
        {shownIcon ? <View style={styles.icon}>{shownIcon}</View> : null}
        <Text
          style={[styles.fieldText, !selected && styles.placeholder, textStyle]}
          numberOfLines={1}
          testID={`${testID}.text`}
        >
          {selected ? selected.label : (placeholder ?? translate('COMMON.choose-an-option'))}
        </Text>
        <FontAwesome name="caret-down" size={15} color={disabled ? theme.colors.backdrop : theme.colors.onSurfaceVariant} />
      </Pressable>
      {hasError ? (
        <Text variant="bodySmall" style={styles.error} testID={`${testID}.error`}>
          {errorMessage}
        </Text>
      ) : null}
      <OptionListModal
        visible={open}
        onDismiss={close}
        data={shownOptions}
        keyOf={(option, index) => `${index}-${option.value}`}
        renderItem={(option) => (
          <Pressable
            onPress={() => pick(option)}
            style={[styles.row, option.value === value && styles.rowSelected]}
            testID={`${testID}.option.${option.value}`}
          >
            {option.leftIcon ? <View style={styles.icon}>{option.leftIcon}</View> : null}
            <Text style={[styles.rowText, textStyle]}>{option.label}</Text>
          </Pressable>
        )}
        search={search ? { value: searchText, onChange: setSearchText, placeholder: searchPlaceholder } : undefined}
        isLoading={isLoading}
        // Paging asks for more only while the list is not narrowed by a search.
        onEndReached={onMoreData ? () => (searchText ? undefined : onMoreData()) : undefined}
        onRefresh={onRefresh}
        maxHeight={maxHeight}
        textStyle={textStyle}
        testID={testID}
      />
    </View>
  );
}
