/*
 * Draws a field that shows the walked path and, while open, a modal list of the current level's
 * entries with a search box. It loads nothing and holds only the search text: the entries, path
 * and open flag come in as props, and presses go out through the callbacks. The next level
 * therefore appears once the caller passes new options. Choosing an entry or closing the list
 * empties the search first.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { OptionListModal, type DropdownOption } from '../inputs';
import { optionsMatching } from '../inputs/dropdown/optionSearch';

import { useStyles } from './useStyles';

export interface DropdownTerritoriesViewProps {
  label?: string;
  required?: boolean;
  placeholder?: string;
  maxHeight?: number;
  disabled?: boolean;
  error?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Entries of the current level. An entry with an empty value cannot be pressed: with a label it
   * is drawn as a plain text row, without one as a spinner.
   */
  options: DropdownOption[];
  /**
   * The walk in the order it was made, outermost first; pathText reverses it for display.
   */
  path: DropdownOption[];
  atTop: boolean;
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  onChoose: (entry: DropdownOption) => void;
  onBack: () => void;
  testID?: string;
}

/** The chosen walk, innermost first: village, subdistrict, district, province. */
const pathText = (path: readonly DropdownOption[]) =>
  path
    .map((entry) => entry.label)
    .reverse()
    .join(', ');

export function DropdownTerritoriesView({
  label,
  required,
  placeholder,
  maxHeight,
  disabled,
  error,
  textStyle,
  containerStyle,
  dropdownStyle,
  labelStyle,
  options,
  path,
  atTop,
  isOpen,
  onOpen,
  onClose,
  onChoose,
  onBack,
  testID = 'territories',
}: DropdownTerritoriesViewProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const [search, setSearch] = useState('');

  // Depends on the path alone, not on atTop, so a finished walk stays readable in the field while
  // the list already offers the top level again.
  const walked = pathText(path);
  // An empty path joins to an empty string, so || moves on to the placeholder and then to the
  // translated default.
  const fieldText = walked || placeholder || translate('COMMON.select-location');
  const shown = optionsMatching(options, search);
  const first = options[0];
  // The back row needs a real first entry, so it is hidden while a level loads or after a failed
  // load. It also goes when the search filters out the first option: with 101 and 102 listed, a
  // search matching only 102 hides it.
  const showBack = !atTop && first !== undefined && first.value !== '' && shown.includes(first);

  const close = () => {
    setSearch('');
    onClose();
  };

  return (
    <View style={containerStyle} testID={testID}>
      {label ? (
        <Text variant="labelMedium" style={[styles.label, labelStyle]}>
          {label}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        style={[styles.field, error && styles.fieldError, disabled && styles.disabled, dropdownStyle]}
        testID={`${testID}.field`}
      >
        <Text style={[styles.fieldText, !walked && styles.placeholder, textStyle]} numberOfLines={2} testID={`${testID}.text`}>
          {fieldText}
        </Text>
        <FontAwesome name="caret-down" size={15} color={theme.colors.onSurfaceVariant} />
      </Pressable>
      <OptionListModal
        visible={isOpen}
        onDismiss={close}
        data={shown}
        keyOf={(entry, index) => `${index}-${entry.value}`}
        search={{ value: search, onChange: setSearch, placeholder: translate('COMMON.search-placeholder') }}
        header={
          showBack ? (
            <Pressable onPress={onBack} style={styles.backRow} accessibilityRole="button" testID={`${testID}.back`}>
              <MaterialCommunityIcons name="chevron-left" size={24} color={theme.colors.primary} />
              <Text style={styles.backText}>{walked || placeholder}</Text>
            </Pressable>
          ) : null
        }
        renderItem={(entry, index) =>
          entry.value ? (
            <Pressable
              onPress={() => {
                // Emptied before the choice goes out; otherwise the text typed for this level
                // would also filter the next one.
                setSearch('');
                onChoose(entry);
              }}
              style={styles.row}
              testID={`${testID}.option.${entry.value}`}
            >
              <Text style={[styles.rowText, textStyle]}>{entry.label}</Text>
            </Pressable>
          ) : (
            <View style={styles.row} testID={`${testID}.${entry.label ? 'error' : 'loading'}.${index}`}>
              {entry.label ? <Text style={styles.rowText}>{entry.label}</Text> : <ActivityIndicator size="small" />}
            </View>
          )
        }
        maxHeight={maxHeight}
        textStyle={textStyle}
        testID={testID}
      />
    </View>
  );
}
