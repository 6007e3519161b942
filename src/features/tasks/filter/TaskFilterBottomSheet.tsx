/*
 * Shows the pickers of a task list's filter in a bottom sheet, with buttons to reset and apply.
 * The screen and the working task type decide which rows are built, and useTaskFilterOptions
 * supplies their options. A pick goes through setFilterTemp into the working filter owned by the
 * caller, which comes back as filterTemp and may change the rows in turn. Applying and resetting
 * are left to the caller's callbacks.
 */
import type { Dispatch, RefObject, SetStateAction } from 'react';
import { ScrollView, View } from 'react-native';
import { Badge, Button, Text } from 'react-native-paper';

import { makeStyles, SPACES, useBaseComponentHook, type DropdownOption } from '@/components';
import { Dropdown } from '@/components/inputs';
import { BottomSheet, type BottomSheetHandle, type RenderBackdrop } from '@/components/sheet';

import type { TaskFilter, TaskScreen } from '../list/taskListState';
import { TASK_IDS as IDS } from '../taskTestIds';

import { useTaskFilterOptions } from './useTaskFilterOptions';

const SNAP_POINTS = ['1%', '90%'] as const;
/**
 * The value behind the "select all" option. It is stored like any other pick, but
 * activeFilterTaskCount does not count it as a filter in force.
 */
const ALL = 'notnull';

export interface TaskFilterBottomSheetProps {
  screen: TaskScreen;
  /**
   * The edited copy, not the filter in force: a key without a value shows its picker with nothing
   * chosen.
   */
  filterTemp: TaskFilter;
  setFilterTemp: Dispatch<SetStateAction<TaskFilter>>;
  /**
   * The number on the Apply button's badge; at 0 the badge is not drawn.
   */
  activeTemp: number;
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
  onApplyFilter: () => void;
  onResetFilter: () => void;
}

/**
 * The texts label, search and all are translation keys, resolved when the row is drawn. Option
 * labels are shown as they are, so they must be translated or plain names already.
 */
interface PickerRow {
  key: keyof TaskFilter;
  label: string;
  search: string;
  /**
   * Key of the text for the option put in front of the others, with the value ALL.
   */
  all: string;
  options: DropdownOption[];
}

/** The filter of a task list: its pickers edit the working filter, which reaches the list on Apply only. */
export function TaskFilterBottomSheet({
  screen,
  filterTemp,
  setFilterTemp,
  activeTemp,
  sheetRef,
  renderBackdrop,
  onApplyFilter,
  onResetFilter,
}: TaskFilterBottomSheetProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // The task type is passed along because the hook reads phases only for "1" and activities only
  // for "2", so those lists fill after the type is picked.
  const options = useTaskFilterOptions(screen, filterTemp.taskType);
  // Block and task type, and through the type phase and activity, are offered on these two
  // screens; season and location appear on every screen.
  const own = screen === 'MyTask' || screen === 'MyTeamTask';

  // The array order is the order on the sheet. On MyTask with task type "1" it is block, season,
  // location, task type and phase; changing to "2" swaps the phase row for the activity row. The
  // two cannot appear together, as both test the same value. Keys must not repeat, because they
  // identify the dropdowns.
  const rows: PickerRow[] = [
    ...(own ? [{ key: 'taskFarmId' as const, label: 'COMMON.Block', search: 'COMMON.search-block-by-name', all: 'COMMON.select-all-block', options: options.farms }] : []),
    ...(screen === 'MyTeamTask'
      ? [{ key: 'subordinateId' as const, label: 'COMMON.subordinate', search: 'COMMON.select-subordinate-by-name', all: 'COMMON.select-all-subordinate', options: options.subordinates }]
      : []),
    { key: 'seasonId', label: 'COMMON.season', search: 'COMMON.search-season-by-name', all: 'COMMON.select-all-season', options: options.seasons },
    { key: 'locationId', label: 'COMMON.location', search: 'COMMON.search-location-by-name', all: 'COMMON.select-all-location', options: options.locations },
    ...(screen === 'ApprovalTask'
      ? [{ key: 'moduleId' as const, label: 'MY_TASK.module', search: 'MY_TASK.search-module-by-name', all: 'MY_TASK.select-all-module', options: options.modules }]
      : []),
    ...(own
      ? [
          {
            key: 'taskType' as const,
            label: 'MY_TASK.task-type',
            search: 'MY_TASK.search-task-type-by-name',
            all: 'MY_TASK.select-all-task-type',
            options: [
              { label: translate('MENU.quality'), value: '1' },
              { label: translate('MENU.activity'), value: '2' },
            ],
          },
        ]
      : []),
    ...(own && filterTemp.taskType === '1'
      ? [{ key: 'phaseId' as const, label: 'COMMON.phase', search: 'COMMON.search-phase-by-name', all: 'COMMON.select-all-phase', options: options.phases }]
      : []),
    ...(own && filterTemp.taskType === '2'
      ? [{ key: 'activityId' as const, label: 'MENU.activity', search: 'COMMON.search-activity-by-name', all: 'COMMON.select-all-activity', options: options.activities }]
      : []),
  ];

  // A pick makes a new working record, so the list sees that something was picked.
  const pick = (key: keyof TaskFilter) => (value: string) => setFilterTemp((current) => ({ ...current, [key]: value }));

  // Index -1 goes with a sheet that starts closed and is opened through sheetRef. The buttons
  // stand outside the ScrollView, so they stay in view however many pickers there are.
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      index={-1}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      testID={IDS.sheet}
    >
      <View style={styles.sheet}>
        <Text variant="titleMedium" style={styles.title}>
          {translate('COMMON.filter')}
        </Text>
        <ScrollView contentContainerStyle={styles.pickers}>
          {rows.map((row) => (
            <Dropdown
              key={row.key}
              label={translate(row.label)}
              search
              searchPlaceholder={translate(row.search)}
              data={[{ label: translate(row.all), value: ALL }, ...row.options]}
              value={filterTemp[row.key] ?? null}
              setValue={pick(row.key)}
              testID={IDS.picker(row.key)}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button mode="outlined" onPress={onResetFilter} style={styles.button} testID={IDS.reset}>
            {translate('COMMON.reset-filter')}
          </Button>
          <View style={styles.button}>
            <Button mode="contained" onPress={onApplyFilter} testID={IDS.apply}>
              {translate('COMMON.apply-filter')}
            </Button>
            {activeTemp > 0 ? (
              <Badge style={styles.badge} testID={IDS.applyBadge}>
                {activeTemp}
              </Badge>
            ) : null}
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The button style is used for Reset and for the View around Apply, which gives them equal widths.
 * That View is also what the badge is positioned against, and the negative offsets push it over
 * the upper right corner.
 */
const useStyles = makeStyles(() => ({
  sheet: { flex: 1, padding: SPACES.md, gap: SPACES.md },
  title: { fontWeight: '700' },
  pickers: { gap: SPACES.md, paddingBottom: SPACES.md },
  footer: { flexDirection: 'row', gap: SPACES.sm },
  button: { flex: 1 },
  badge: { position: 'absolute', top: -6, right: -6 },
}));
