/*
 * Turns one field description into the matching input, chosen by the field's kind, and sends
 * whatever is picked to onPick. It keeps no choice of its own: the value comes in from the sheet's
 * copy and is checked against the kind before an input receives it.
 */
import { Pressable } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { DatePickerField, Dropdown } from '../inputs';
import { DropdownTerritories } from '../territory';
import { makeStyles } from '../theme';

import type { FilterField, FilterValue, SheetText } from './filterFields';

/**
 * FilterSheet supplies this function: a plain string is translated as a key, and an object gives
 * its fixed text unchanged.
 */
type TextOf = (text: SheetText) => string;

export interface FilterFieldViewProps<C> {
  field: FilterField<C>;
  value: FilterValue;
  onPick: (value: FilterValue) => void;
  textOf: TextOf;
}

/** One field of a filter sheet, drawn by its kind. */
export function FilterFieldView<C>({ field, value, onPick, textOf }: FilterFieldViewProps<C>) {
  const styles = useStyles();
  // Keeps a missing text undefined, so textOf is never called without one.
  const optional = (text: SheetText | undefined) => (text === undefined ? undefined : textOf(text));

  switch (field.kind) {
    case 'dropdown': {
      // A failure replaces the whole dropdown, and its text is shown as it stands, without passing
      // through textOf.
      if (field.failure) {
        return (
          <Text style={styles.failure} testID={field.failure.testID}>
            {field.failure.text}
          </Text>
        );
      }
      // The option for all values comes first, with an empty string as its value unless the field
      // names one. Three options thus give four entries, and picking the first sends '' through
      // narrow, where there is one, to onPick.
      const data = field.all ? [{ label: textOf(field.all.label), value: field.all.value ?? '' }, ...field.options] : field.options;
      return (
        <Dropdown
          label={textOf(field.label)}
          placeholder={optional(field.placeholder)}
          search={field.search !== undefined}
          searchPlaceholder={field.search === true ? undefined : optional(field.search)}
          data={data}
          value={typeof value === 'string' ? value : null}
          setValue={(picked) => onPick((field.narrow ? field.narrow(picked) : picked) as FilterValue)}
          disabled={field.disabled}
          isLoading={field.isLoading}
          onMoreData={field.onMoreData}
          testID={field.testID}
        />
      );
    }
    // This picker is not given the current value, so changing the copy alone can't clear it.
    // FilterSheet's reset changes the key around it, which mounts it anew.
    case 'territory':
      return <DropdownTerritories label={textOf(field.label)} placeholder={optional(field.placeholder)} disabled={field.disabled} setValue={onPick} testID={field.testID} />;
    case 'date':
      return (
        <DatePickerField
          label={textOf(field.label)}
          value={value instanceof Date ? value : null}
          onChange={onPick}
          minimumDate={field.minimumDate}
          maximumDate={field.maximumDate}
          disabled={field.disabled}
          testID={field.testID}
        />
      );
    // Only true counts as checked, so the first press on an unset value gives true and the next
    // gives false. The row and the box share one toggle, and a press on the box is taken by the
    // box alone, so it doesn't toggle twice.
    case 'check': {
      const toggle = () => onPick(value !== true);
      return (
        <Pressable style={styles.check} onPress={toggle} disabled={field.disabled} accessibilityRole="checkbox" testID={field.testID}>
          <Checkbox.Android status={value === true ? 'checked' : 'unchecked'} onPress={toggle} disabled={field.disabled} />
          <Text>{textOf(field.label)}</Text>
        </Pressable>
      );
    }
  }
}

const useStyles = makeStyles((theme) => ({
  check: { flexDirection: 'row', alignItems: 'center' },
  failure: { color: theme.colors.error },
}));
