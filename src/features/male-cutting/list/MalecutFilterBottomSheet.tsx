/*
 * Keeps a draft of a list's filter and hands it over only when the user applies it. Dropdowns and
 * the checkbox edit the draft, fed by options from three queries and from fixed status lists.
 * Roles and the page decide which status controls appear. Applying and resetting both tell the
 * parent first or alongside the draft, then close the sheet through its ref.
 */
import { useMemo, useState, type RefObject } from 'react';
import { Pressable, View } from 'react-native';
import { Button, Checkbox, Text } from 'react-native-paper';

import { BottomSheet, Dropdown, makeStyles, SPACES, useBaseComponentHook, type BottomSheetHandle, type RenderBackdrop } from '@/components';
import { APPROVAL_STATUS, useGetCropsQuery, useGetLocationCodeQuery, useGetSeasonsQuery } from '@/core';

import { MALECUT_STATUS, type MalecutListFilter } from '../api/malecutRecords';

import { MALECUT_LIST_IDS } from './malecutListTestIds';
import type { MalecutRoles } from './malecutRoles';

export const MALECUT_SHEET_SNAP_POINTS = ['80%'] as const;

/**
 * Asks for up to 999 codes in a single page, because the dropdown searches within the options it
 * is given and has no paging here.
 */
const LOCATION_CODE_ARGS = { page: 1, limit: 999 };

/**
 * Labels are translation keys, not display text; they are translated at render, so the lists can
 * live outside the component.
 */
const ALL_STATUSES = [
  { label: 'COMMON.waiting', value: APPROVAL_STATUS.WAITING },
  { label: 'COMMON.approved', value: APPROVAL_STATUS.APPROVED },
  { label: 'COMMON.rejected', value: APPROVAL_STATUS.REJECTED },
  { label: 'COMMON.sent-back', value: APPROVAL_STATUS.SENTBACK },
];
/**
 * Filtered from the full list, so labels and order stay the same in both: approved, then rejected.
 */
const DECIDED_STATUSES = ALL_STATUSES.filter((option) => option.value === APPROVAL_STATUS.APPROVED || option.value === APPROVAL_STATUS.REJECTED);
const CUTTING_STATUSES = [
  { label: 'COMMON.completed', value: MALECUT_STATUS.COMPLETED },
  { label: 'COMMON.partial', value: MALECUT_STATUS.PARTIAL },
];

/**
 * Tests for absence rather than truth, so a status or id of 0 becomes "0" and can still match an
 * option. Null is handled as well, though the type does not mention it.
 */
const asText = (value: number | string | undefined) => (value === undefined || value === null ? '' : String(value));

export interface MalecutFilterBottomSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
  page: string;
  roles: MalecutRoles;
  /** True on the approvers' done page. */
  isApprovalScreen: boolean;
  /**
   * Read on the first render only, to seed the draft. Later changes by the parent do not reach a
   * sheet that is already mounted.
   */
  filterValues: MalecutListFilter;
  /**
   * Receives the whole draft, including fields that have no control here.
   */
  setFilterValues: (values: MalecutListFilter) => void;
  resetFilterValues: () => void;
}

/** The filter form of one list; applying merges it into the list's filter, so role presets the form does not show stay. */
export function MalecutFilterBottomSheet({
  sheetRef,
  renderBackdrop,
  page,
  roles,
  isApprovalScreen,
  filterValues,
  setFilterValues,
  resetFilterValues,
}: MalecutFilterBottomSheetProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // Kept as a snapshot for reset. Reading the prop at reset time would bring back the filter last
  // applied instead of the one the sheet started with.
  const [initial] = useState(filterValues);
  // Starts as the full filter, not just the visible fields. That is how a preset without a control
  // survives an apply.
  const [form, setForm] = useState<MalecutListFilter>(initial);
  const seasons = useGetSeasonsQuery(undefined);
  const crops = useGetCropsQuery(undefined);
  const locationCodes = useGetLocationCodeQuery(LOCATION_CODE_ARGS);

  // Final status is for users who may update completed cuttings, on every page, and for approvers
  // on their done page only.
  const showsFinalStatus = roles.canUpdateCompletedMalecutStatus || (roles.isApprover && isApprovalScreen);
  // Cannot be true together with the flag above. An approver without the update permission, away
  // from the done page, sees neither status field.
  const showsCuttingStatus = !roles.isApprover && !roles.canUpdateCompletedMalecutStatus;
  // The permission to update wins over the approver role: a user with both gets all four statuses,
  // an approver alone gets the two decided ones.
  const statusOptions = roles.canUpdateCompletedMalecutStatus ? ALL_STATUSES : DECIDED_STATUSES;

  // Missing data counts as an empty list, so the dropdowns can render while the queries run. Ids
  // become text because the dropdowns compare text values.
  const options = useMemo(
    () => ({
      seasons: (seasons.data ?? []).map((season) => ({ label: season.CsName, value: String(season.CsId) })),
      crops: (crops.data?.items ?? []).map((crop) => ({ label: crop.CropName, value: String(crop.CropId) })),
      locationCodes: (locationCodes.data ?? []).map((code) => ({ label: code.LocationCodeName, value: String(code.LocationCodeId) })),
    }),
    [seasons.data, crops.data, locationCodes.data],
  );
  // Turns the fixed lists into dropdown options, with the numeric status as text to match what
  // asText gives for the held value.
  const translated = (list: readonly { label: string; value: number }[]) => list.map((option) => ({ label: translate(option.label), value: String(option.value) }));
  // Returns a setter for one field and stores the picked text as it is. A season with id 12 is
  // therefore held as "12", while a preset may hold a number; asText shows both alike. The
  // functional update keeps changes made to other fields in the same batch.
  const field = (name: keyof MalecutListFilter) => (value: string) => setForm((current) => ({ ...current, [name]: value }));

  // The only place where the draft reaches the list. Closing the sheet by panning down skips it,
  // so the edits stay in the draft without changing the list.
  const apply = () => {
    setFilterValues(form);
    sheetRef.current?.close();
  };
  // Resets two separate states: the parent's filter and the draft. They agree afterwards only if
  // the parent goes back to the values it first passed in.
  const reset = () => {
    resetFilterValues();
    setForm(initial);
    sheetRef.current?.close();
  };
  // An unset flag counts as false, so the first press gives true. While it is true the final
  // status dropdown is disabled, but its value stays in the draft and is still handed over on
  // apply.
  const toggleNeedUpdate = () => setForm((current) => ({ ...current, showNeedUpdateOnly: !current.showNeedUpdateOnly }));
  // Adds the page to each field's test id, so several lists with their own sheets can be told
  // apart.
  const id = (name: string) => MALECUT_LIST_IDS.field(page, name);

  return (
    <BottomSheet ref={sheetRef} snapPoints={MALECUT_SHEET_SNAP_POINTS} backdropComponent={renderBackdrop} enablePanDownToClose testID={MALECUT_LIST_IDS.sheet(page)}>
      <View style={styles.body}>
        <Text variant="titleMedium">{translate('COMMON.filter')}</Text>
        <Dropdown
          label={translate('COMMON.season-label')}
          placeholder={translate('COMMON.select-season')}
          search
          searchPlaceholder={translate('COMMON.search-season')}
          isLoading={seasons.isFetching}
          data={options.seasons}
          value={asText(form.seasonId)}
          setValue={field('seasonId')}
          testID={id('season')}
        />
        <Dropdown
          label={translate('COMMON.crops')}
          placeholder={translate('COMMON.select-crop')}
          search
          searchPlaceholder={translate('COMMON.search-crop')}
          isLoading={crops.isFetching}
          data={options.crops}
          value={asText(form.cropId)}
          setValue={field('cropId')}
          testID={id('crop')}
        />
        <Dropdown
          label={translate('COMMON.location-code')}
          placeholder={translate('COMMON.select-location-code')}
          search
          searchPlaceholder={translate('COMMON.search-location-code')}
          isLoading={locationCodes.isFetching}
          data={options.locationCodes}
          value={asText(form.locationCodeId)}
          setValue={field('locationCodeId')}
          testID={id('locationCode')}
        />
        {showsFinalStatus ? (
          <Dropdown
            label={translate('COMMON.approval-status')}
            placeholder={translate('COMMON.select-approval-status')}
            data={translated(statusOptions)}
            value={asText(form.finalStatus)}
            setValue={field('finalStatus')}
            disabled={form.showNeedUpdateOnly === true}
            testID={id('finalStatus')}
          />
        ) : null}
        {showsCuttingStatus ? (
          <Dropdown
            label={translate('MALECUT.malecut-status')}
            placeholder={translate('MALECUT.select-malecut-status')}
            data={translated(CUTTING_STATUSES)}
            value={asText(form.malecutStatus)}
            setValue={field('malecutStatus')}
            testID={id('malecutStatus')}
          />
        ) : null}
        {roles.canUpdateCompletedMalecutStatus ? (
          <Pressable style={styles.check} onPress={toggleNeedUpdate} accessibilityRole="checkbox" testID={id('needUpdate')}>
            <Checkbox.Android status={form.showNeedUpdateOnly ? 'checked' : 'unchecked'} onPress={toggleNeedUpdate} />
            <Text>{translate('MALECUT.show-need-update-only')}</Text>
          </Pressable>
        ) : null}
        <View style={styles.actions}>
          <Button mode="outlined" style={styles.action} onPress={reset} testID={MALECUT_LIST_IDS.reset(page)}>
            {translate('COMMON.reset')}
          </Button>
          <Button mode="contained" style={styles.action} onPress={apply} testID={MALECUT_LIST_IDS.apply(page)}>
            {translate('COMMON.apply')}
          </Button>
        </View>
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  body: { padding: SPACES.md, gap: SPACES.md },
  check: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', gap: SPACES.sm },
  action: { flex: 1 },
}));
