/*
 * Shows a bottom sheet with three pickers held in one form and an Apply button. The parent owns
 * the ref and opens the sheet through it, since the sheet starts closed at index -1. Picked values
 * stay in the form: they are neither passed up nor sent with a request.
 */
import type { RefObject } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { makeStyles, SPACES, useBaseComponentHook } from '@/components';
import { Dropdown } from '@/components/inputs';
import { BottomSheet, type BottomSheetHandle, type RenderBackdrop } from '@/components/sheet';

import { WEIGHING_LIST_IDS as IDS } from './weighingTestIds';

/**
 * The keys double as the form's field names, and the picker table is typed by them, so renaming
 * one here makes the compiler flag the rows that use it.
 */
interface WeighingFilterValues {
  season: string;
  cropField: string;
  locationCode: string;
}

/**
 * An empty string means nothing is picked. The form stores '' but the dropdown is given undefined
 * for it, so the two forms of "empty" meet only in the render callback below.
 */
const NO_FILTER: WeighingFilterValues = { season: '', cropField: '', locationCode: '' };

/**
 * One row per dropdown, in the order shown. Label and placeholder are translation keys, resolved
 * while rendering so that they follow the current language.
 */
const PICKERS: readonly { name: keyof WeighingFilterValues; label: string; placeholder: string; testID: string }[] = [
  { name: 'season', label: 'COMMON.season', placeholder: 'COMMON.select-season', testID: IDS.season },
  { name: 'cropField', label: 'COMMON.crop-field', placeholder: 'COMMON.select-crop-field', testID: IDS.cropField },
  { name: 'locationCode', label: 'COMMON.location-code', placeholder: 'COMMON.select-location-code', testID: IDS.locationCode },
];

/** Applying does nothing yet: the weighings are not filtered by season, crop field or location code. */
const keepAsItIs = () => undefined;

/**
 * The weighing list's filter sheet. Its pickers have nothing to offer yet and
 * Apply changes nothing: the list stays as it is and the sheet stays open.
 */
export interface WeighingFilterSheetProps {
  /**
   * The parent's handle on the sheet; the component itself never calls it, so opening by code is
   * up to the parent.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
}

/**
 * Kept outside the component so the sheet receives the same array on each render.
 */
const SNAP_POINTS = ['50%'] as const;

export function WeighingFilterSheet({ sheetRef, renderBackdrop }: WeighingFilterSheetProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // The defaults are read when the form is created; later renders keep what the user picked.
  const form = useForm<WeighingFilterValues>({ defaultValues: NO_FILTER });
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      index={-1}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      testID={IDS.filterSheet}
    >
      <View style={styles.body}>
        <Text variant="titleMedium">{translate('COMMON.filter')}</Text>
        {PICKERS.map((picker) => (
          <Controller
            key={picker.name}
            control={form.control}
            name={picker.name}
            render={({ field }) => (
              <Dropdown
                label={translate(picker.label)}
                placeholder={translate(picker.placeholder)}
                data={[]}
                value={field.value === '' ? undefined : field.value}
                setValue={field.onChange}
                testID={picker.testID}
              />
            )}
          />
        ))}
        <Button mode="contained" onPress={form.handleSubmit(keepAsItIs)} testID={IDS.apply}>
          {translate('COMMON.apply')}
        </Button>
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  body: { padding: SPACES.md, gap: SPACES.md },
}));
