/*
 * Renders a field that lists the chosen labels and opens a modal list of checkbox rows. The chosen
 * values belong to the parent: a tap computes the next list and hands it up, and both the field's
 * text and the ticks are derived again from the values that come back. The open flag and search
 * text are kept here. Unlike the single-choice field, a tap leaves the list open, so several
 * options can be changed in one visit.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useBaseComponentHook } from '../../hooks/useBaseComponentHook';

import type { DropdownOption } from './Dropdown';
import { OptionListModal } from './OptionListModal';
import { optionsMatching } from './optionSearch';
import { useStyles } from './useStyles';

export interface MultiSelectDropdownProps {
  /**
   * Supplies the labels for the field as well as the rows, so options of chosen values must be
   * present for their labels to appear.
   */
  data: readonly DropdownOption[];
  /**
   * Order matters, since the field shows labels in this order. The component does not change this
   * array; it builds a new one for setValues.
   */
  values: readonly string[];
  /** Gets the whole new list of chosen values on every change. */
  setValues: (values: string[]) => void;
  label?: string;
  required?: boolean;
  search?: boolean;
  placeholder?: string;
  searchPlaceholder?: string;
  errorMessage?: string;
  disabled?: boolean;
  testID?: string;
}

/** Picks any number of values; a tap on an option adds or removes it, in the order chosen. */
export function MultiSelectDropdown({
  data,
  values,
  setValues,
  label,
  required = false,
  search = false,
  placeholder,
  searchPlaceholder,
  errorMessage,
  disabled = false,
  testID = 'multiSelect',
}: MultiSelectDropdownProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // Narrows the rows but not the choice: chosen values hidden by a search stay chosen.
  const [searchText, setSearchText] = useState('');
  // Walks the values, not the data, to keep the order of choosing. With options a and b labelled A
  // and B, the values b, x, a give "B, A": x has no option, so it is left out of the text yet
  // stays in values. If nothing matches, the placeholder shows.
  const chosenLabels = values.map((value) => data.find((option) => option.value === value)?.label).filter((text): text is string => text !== undefined);
  const hasError = Boolean(errorMessage);

  // Closing neither confirms nor undoes anything, as each tap has already been reported. It does
  // drop the search, so the next opening shows the full list.
  const close = () => {
    setOpen(false);
    setSearchText('');
  };
  // From a, b a tap on a gives b, and a second tap gives b, a, because an added value goes to the
  // end. Removal filters by value and so takes out repeated copies too. The result is based on the
  // values of the current render, so the parent must pass each new list back before the next tap.
  const toggle = (option: DropdownOption) =>
    setValues(values.includes(option.value) ? values.filter((value) => value !== option.value) : [...values, option.value]);

  return (
    <View testID={testID}>
      {label ? (
        <View style={styles.labelRow}>
          <Text variant="labelMedium">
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
        style={[styles.field, hasError && styles.fieldError, disabled && styles.disabled]}
        testID={`${testID}.field`}
      >
        <Text style={[styles.fieldText, chosenLabels.length === 0 && styles.placeholder]} numberOfLines={2} testID={`${testID}.text`}>
          {chosenLabels.length > 0 ? chosenLabels.join(', ') : (placeholder ?? translate('COMMON.choose-an-option'))}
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
        data={optionsMatching(data, searchText)}
        keyOf={(option, index) => `${index}-${option.value}`}
        renderItem={(option) => {
          // Read from the prop, so the tick changes when the parent passes the new values, not at
          // the tap itself.
          const chosen = values.includes(option.value);
          return (
            <Pressable
              onPress={() => toggle(option)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              style={[styles.row, chosen && styles.rowSelected]}
              testID={`${testID}.option.${option.value}`}
            >
              <Icon source={chosen ? 'checkbox-marked' : 'checkbox-blank-outline'} size={20} color={theme.colors.primary} />
              <Text style={styles.rowText}>{option.label}</Text>
            </Pressable>
          );
        }}
        search={search ? { value: searchText, onChange: setSearchText, placeholder: searchPlaceholder } : undefined}
        testID={testID}
      />
    </View>
  );
}
