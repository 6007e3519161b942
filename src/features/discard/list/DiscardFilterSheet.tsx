/*
 * Shows three dropdowns in a bottom sheet, with a button to clear and one to apply. It holds no
 * choices itself: the values come in through the form, and each pick goes back to the owner as a
 * whole new form. Applying and clearing are callbacks too, so what they do to the list, and
 * whether the sheet closes, is up to the owner.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { BottomSheet, Dropdown, makeStyles, SPACES, useBaseComponentHook, useBaseFilter, type BottomSheetHandle, type RenderBackdrop } from '@/components';

import { DISCARD_LIST_IDS as IDS } from './discardListTestIds';
import type { HistoryFilterForm } from './historyFilter';

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
export const HISTORY_SHEET_POINTS = ['50%'] as const;

export interface DiscardFilterSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
  form: HistoryFilterForm;
  /**
   * Takes the complete form, not a change to it: picking season '2' passes the current crop field
   * and location code along with it.
   */
  setForm: (form: HistoryFilterForm) => void;
  onApply: () => void;
  onClear: () => void;
}

/** Season, crop field and location code of the discards' blocks; the choices stay until cleared. */
export function DiscardFilterSheet({ sheetRef, renderBackdrop, form, setForm, onApply, onClear }: DiscardFilterSheetProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { seasonOptions, cropFieldOptions, locationCodeOptions } = useBaseFilter();
  // Each name must be a key of HistoryFilterForm, because it reads the value, writes the pick and
  // ends the test id. The const assertion keeps the names literal, which lets form[field.name]
  // type-check.
  const fields = [
    { name: 'season', label: 'COMMON.season', placeholder: 'COMMON.select-season', options: seasonOptions },
    { name: 'cropField', label: 'COMMON.crop-field', placeholder: 'COMMON.select-crop-field', options: cropFieldOptions },
    { name: 'locationCode', label: 'COMMON.location-code', placeholder: 'COMMON.select-location-code', options: locationCodeOptions },
  ] as const;
  return (
    <BottomSheet ref={sheetRef} snapPoints={HISTORY_SHEET_POINTS} backdropComponent={renderBackdrop} enablePanDownToClose testID={IDS.sheet}>
      <View style={styles.body}>
        <Text variant="titleMedium">{translate('COMMON.filter')}</Text>
        {fields.map((field) => (
          <Dropdown
            key={field.name}
            label={translate(field.label)}
            placeholder={translate(field.placeholder)}
            data={field.options}
            value={form[field.name]}
            setValue={(value) => setForm({ ...form, [field.name]: value })}
            testID={IDS.field(field.name)}
          />
        ))}
        <View style={styles.actions}>
          <Button mode="outlined" style={styles.action} onPress={onClear} testID={IDS.clear}>
            {translate('COMMON.clear')}
          </Button>
          <Button mode="contained" style={styles.action} onPress={onApply} testID={IDS.apply}>
            {translate('COMMON.apply')}
          </Button>
        </View>
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  body: { padding: SPACES.md, gap: SPACES.md },
  actions: { flexDirection: 'row', gap: SPACES.sm },
  action: { flex: 1 },
}));
