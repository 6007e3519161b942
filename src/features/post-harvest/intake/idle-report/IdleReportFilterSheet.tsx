/*
 * Shows a bottom sheet with dropdowns for data type, plant, year and month, and keeps the picks in
 * a local draft until the apply button hands them to `onApply`. The draft is stored with the JSON
 * text of the applied filter it started from; once that text differs from the current one, the
 * draft is ignored and the applied filter shows again. The badge on the apply button counts the
 * draft, so it can differ from a count of the applied filter. The caller owns the sheet's ref, and
 * both buttons close the sheet through it.
 */
import { useState, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { Badge, Button, Text } from 'react-native-paper';

import { BottomSheet, Dropdown, makeStyles, SPACES, useBackClosesSheet, useBaseComponentHook, useBottomSheetProps, type BottomSheetHandle, type DropdownOption } from '@/components';

import { IDLE_REPORT_IDS as IDS } from './idleReportTestIds';
import { dataTypeOf, getFilterCount, type IdleReportFilter } from './idleReportShaping';

/**
 * The value of a picked option goes into the filter as it is, except for the data type, where a
 * value `dataTypeOf` does not know becomes "".
 */
export interface IdleReportOptions {
  dataTypes: readonly DropdownOption[];
  plants: readonly DropdownOption[];
  years: readonly DropdownOption[];
  months: readonly DropdownOption[];
}

export interface IdleReportFilterSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  filter: IdleReportFilter;
  options: IdleReportOptions;
  onApply: (filter: IdleReportFilter) => void;
  onReset: () => void;
}

/**
 * Kept outside the component so that the hook and the sheet get the same array on every render.
 */
const SNAP_POINTS = ['75%'] as const;

/** The sheet's own copy of the applied filter, taken again whenever the applied filter changes. */
export function IdleReportFilterSheet({ sheetRef, filter, options, onApply, onReset }: IdleReportFilterSheetProps) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  const { renderBackdrop } = useBottomSheetProps(SNAP_POINTS);
  // Follows the sheet's own `onChange`, where a closed sheet reports index -1, so a pan down also
  // sets it to false.
  const [open, setOpen] = useState(false);
  // Compared as text because a parent may pass a new object with equal values; comparing by
  // reference would then drop the user's picks.
  const heldText = JSON.stringify(filter);
  const [draft, setDraft] = useState({ from: heldText, values: filter });
  // Example: the user picks plant "2" over an applied "", and `values` has "2"; if the applied
  // year then changes, the texts differ and `values` is the new filter, without an effect or a
  // second render.
  const values = draft.from === heldText ? draft.values : filter;
  // Builds on `values`, not on `draft.values`, so the first pick after a change of the applied
  // filter starts from the new filter and brings back nothing stale.
  const set = (patch: Partial<IdleReportFilter>) => setDraft({ from: heldText, values: { ...values, ...patch } });
  const close = () => sheetRef.current?.close();
  useBackClosesSheet(open, close);
  const count = getFilterCount(values);
  // Called as a plain function, not used as a component: a component type created here would be
  // new on every render and would remount its dropdown.
  const dropdown = (field: keyof IdleReportFilter, label: string, placeholder: string, data: readonly DropdownOption[], testID: string) => (
    <Dropdown
      label={translate(label)}
      placeholder={translate(placeholder)}
      search
      searchPlaceholder={translate('COMMON.search-placeholder')}
      data={data}
      value={values[field]}
      setValue={(picked) => set(field === 'dataType' ? { dataType: dataTypeOf(picked) } : { [field]: picked })}
      testID={testID}
    />
  );
  return (
    <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} backdropComponent={renderBackdrop} enablePanDownToClose onChange={(index) => setOpen(index >= 0)} testID={IDS.sheet}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text variant="titleMedium">{translate('COMMON.filter')}</Text>
        {dropdown('dataType', 'COMMON.show-data', 'COMMON.select-data', options.dataTypes, IDS.dataType)}
        {dropdown('plant', 'COMMON.plant', 'COMMON.select-plant', options.plants, IDS.plant)}
        <View style={styles.pair}>
          <View style={styles.half}>{dropdown('year', 'COMMON.year', 'COMMON.select-year', options.years, IDS.year)}</View>
          <View style={styles.half}>{dropdown('month', 'COMMON.month', 'COMMON.select-month', options.months, IDS.month)}</View>
        </View>
        <View style={styles.footer}>
          <Button
            mode="outlined"
            style={styles.half}
            onPress={() => {
              onReset();
              close();
            }}
            testID={IDS.reset}
          >
            {translate('COMMON.reset-filter')}
          </Button>
          <View style={styles.half}>
            <Button
              mode="contained"
              onPress={() => {
                // `values` is complete even when nothing was picked; it is then the applied filter
                // itself.
                onApply(values);
                close();
              }}
              testID={IDS.apply}
            >
              {translate('COMMON.apply-filter')}
            </Button>
            {count > 0 ? (
              <Badge style={styles.badge} testID={IDS.applyBadge}>
                {count}
              </Badge>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  body: { padding: SPACES.md, gap: SPACES.sm },
  pair: { flexDirection: 'row', gap: SPACES.sm },
  half: { flex: 1 },
  footer: { flexDirection: 'row', gap: SPACES.sm, paddingTop: SPACES.md },
  badge: { position: 'absolute', top: -6, right: -6 },
}));
