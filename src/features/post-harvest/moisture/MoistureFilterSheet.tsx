/*
 * Lets the user edit one tab's filter in a sheet without touching the list until Apply. Edits
 * collect in a local draft that is tied to the filter it started from; once the parent's filter
 * changes, the draft no longer counts and the new filter shows. Apply and Reset both report to the
 * parent first and then close the sheet through its ref.
 */
import { useState, type RefObject } from 'react';
import { View } from 'react-native';
import { Badge, Button, Text } from 'react-native-paper';

import { BottomSheet, Dropdown, makeStyles, SPACES, useBackClosesSheet, useBottomSheetProps, useBaseComponentHook, type BottomSheetHandle } from '@/components';

import { setFilterCount, yearOptions, type StorageTypeText, type TabFilter } from './moistureFilter';
import { MOISTURE_LIST_IDS } from './moistureTestIds';

export interface MoistureFilterSheetProps {
  tabKey: string;
  sheetRef: RefObject<BottomSheetHandle | null>;
  filter: TabFilter;
  /**
   * Passed apart from the tab's own filter because the type is shared; onApply hands it back
   * separately for the same reason.
   */
  type: StorageTypeText;
  plants: readonly { label: string; value: string }[];
  onApply: (filter: TabFilter, type: StorageTypeText) => void;
  onReset: () => void;
}

const SNAP_POINTS = ['75%'] as const;

/**
 * Joins the two sources into one flat object, so one setter can patch whichever field a dropdown
 * changes.
 */
interface Draft extends TabFilter {
  type: StorageTypeText;
}

/** The sheet's own copy of a tab's year and plant and of the shared type; applied or reset at once. */
export function MoistureFilterSheet({ tabKey, sheetRef, filter, type, plants, onApply, onReset }: MoistureFilterSheetProps) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  const { renderBackdrop } = useBottomSheetProps(SNAP_POINTS);
  // Follows the sheet's reported index, where -1 means closed, so a swipe down updates it as well
  // as a button.
  const [open, setOpen] = useState(false);
  const held: Draft = { ...filter, type };
  // held is a new object on every render, so it is compared by its content as text rather than by
  // identity.
  const heldText = JSON.stringify(held);
  const [draft, setDraft] = useState({ from: heldText, values: held });
  // Say the held year is 2024 and the user picks 2023: the draft still carries the 2024 text, so
  // 2023 shows. When the parent then stores 2023, the held text changes, the draft stops matching
  // and the held values take over. This needs no effect to copy props into state.
  const values = draft.from === heldText ? draft.values : held;
  // Patches the values on screen, not draft.values, so the first edit after a change from the
  // parent starts from the new filter. Two calls in one event would both start from the same
  // values, and the second would win; put joint changes in one patch.
  const set = (patch: Partial<Draft>) => setDraft({ from: heldText, values: { ...values, ...patch } });
  const close = () => sheetRef.current?.close();
  useBackClosesSheet(open, close);
  // Counts the draft, not the applied filter, so the badge follows each pick before Apply is
  // pressed.
  const count = setFilterCount(values, values.type);
  const ids = MOISTURE_LIST_IDS;
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      backdropComponent={renderBackdrop}
      enablePanDownToClose
      onChange={(index) => setOpen(index >= 0)}
      testID={ids.filterSheet(tabKey)}
    >
      <View style={styles.body}>
        <Text variant="titleMedium">{translate('COMMON.filter')}</Text>
        <Dropdown
          label={translate('COMMON.year')}
          placeholder={translate('COMMON.select-year')}
          search
          searchPlaceholder={translate('COMMON.search-placeholder')}
          data={[{ label: translate('COMMON.select-all-years'), value: '' }, ...yearOptions(new Date()).map((year) => ({ label: year, value: year }))]}
          value={values.year}
          setValue={(year) => set({ year })}
          testID={ids.year(tabKey)}
        />
        <Dropdown
          label={translate('COMMON.plant')}
          placeholder={translate('COMMON.select-plant')}
          search
          searchPlaceholder={translate('COMMON.search-placeholder')}
          data={[{ label: translate('COMMON.select-all-plant'), value: '' }, ...plants]}
          value={values.plant}
          setValue={(plant) => set({ plant })}
          testID={ids.plant(tabKey)}
        />
        <Dropdown
          label={translate('COMMON.type')}
          data={[
            { label: translate('PHO.bin'), value: '1' },
            { label: translate('PHO.silo'), value: '2' },
          ]}
          value={values.type}
          setValue={(picked) => set({ type: picked === '1' || picked === '2' ? picked : '' })}
          testID={ids.type(tabKey)}
        />
        <View style={styles.footer}>
          <Button
            mode="outlined"
            style={styles.button}
            onPress={() => {
              // The parent decides what the reset values are; they come back through the filter
              // and type props.
              onReset();
              close();
            }}
            testID={ids.reset(tabKey)}
          >
            {translate('COMMON.reset-filter')}
          </Button>
          <View style={styles.button}>
            <Button
              mode="contained"
              onPress={() => {
                // Year and plant are picked out by name, since passing values whole would carry
                // the shared type into the tab's filter.
                onApply({ year: values.year, plant: values.plant }, values.type);
                close();
              }}
              testID={ids.apply(tabKey)}
            >
              {translate('COMMON.apply-filter')}
            </Button>
            {count > 0 ? <Badge style={styles.badge}>{count}</Badge> : null}
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  body: { padding: SPACES.md, gap: SPACES.sm },
  footer: { flexDirection: 'row', gap: SPACES.sm, paddingTop: SPACES.md },
  button: { flex: 1 },
  badge: { position: 'absolute', top: -6, right: -6 },
}));
