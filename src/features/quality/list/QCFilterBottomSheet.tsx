/*
 * Edits one tab's filter in a form of its own and writes it back to the tab state only when apply
 * or reset is pressed. The form holds text because the dropdowns work with strings, and the status
 * is turned back into a number on apply. Whether the tab counts as pending is read from the status
 * in its filter, while the tab prop only picks the test ids.
 */
import { useState, type RefObject } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { BottomSheet, Dropdown, makeStyles, SPACES, useBaseComponentHook, useBaseFilter, type BottomSheetHandle, type RenderBackdrop } from '@/components';

import type { FdrFilter } from '../api/fdrTypes';

import type { QCTabState, QCTabUpdate } from './QCApprovalScreenContext';
import { QUALITY_LIST_IDS } from './qualityListTestIds';

export const QC_SHEET_SNAP_POINTS = ['55%'] as const;

/**
 * Labels are translation keys, translated at render; values are text so they can match the form's
 * FdrFinalStatus.
 */
const STATUS_OPTIONS = [
  { label: 'COMMON.approved', value: '1' },
  { label: 'COMMON.rejected', value: '2' },
  { label: 'COMMON.sent-back', value: '3' },
];

type FormFields = Record<'FdrSeasonId' | 'FdrCropFieldId' | 'FdrLocationCodeId' | 'FdrFinalStatus', string>;

/**
 * Only null and undefined become an empty string. A status of 0 is kept as "0", which a truthiness
 * test would lose.
 */
const formOf = (filter: FdrFilter): FormFields => ({
  FdrSeasonId: String(filter.FdrSeasonId ?? ''),
  FdrCropFieldId: String(filter.FdrCropFieldId ?? ''),
  FdrLocationCodeId: String(filter.FdrLocationCodeId ?? ''),
  FdrFinalStatus: String(filter.FdrFinalStatus ?? ''),
});

export interface QCFilterBottomSheetProps {
  tab: 'pending' | 'done';
  state: { tabState: QCTabState; updateTabState: QCTabUpdate };
  filterBottomSheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
}

/** One tab's filters: season, crop field, location code and, on the done tab, the decision. */
export function QCFilterBottomSheet({ tab, state, filterBottomSheetRef, renderBackdrop }: QCFilterBottomSheetProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { seasonOptions, cropFieldOptions, locationCodeOptions } = useBaseFilter();
  const { tabState, updateTabState } = state;
  // Taken once, when the sheet mounts. Later changes to the tab's filter do not move it, and reset
  // puts the form back to it.
  const [initial] = useState(() => formOf(tabState.filter));
  const [form, setForm] = useState(initial);
  // Makes the setter for one field. It works from the current form, so two quick changes to
  // different fields both survive.
  const field = (name: keyof FormFields) => (value: string) => setForm((current) => ({ ...current, [name]: value }));
  // The status in force, not the one picked in the form. A missing status counts as 0, pending,
  // which hides the decision dropdown and fixes the status that apply and reset write.
  const applied = Number(tabState.filter.FdrFinalStatus ?? 0);

  // The old filter is spread first, so fields the form does not know are kept. On a tab with
  // status 1, choosing "2" writes 2 and an empty choice falls back to 1.
  const apply = () => {
    updateTabState({
      filter: {
        ...tabState.filter,
        FdrSeasonId: form.FdrSeasonId,
        FdrCropFieldId: form.FdrCropFieldId,
        FdrLocationCodeId: form.FdrLocationCodeId,
        // The pending tab lists waiting conclusions whatever the form holds.
        FdrFinalStatus: applied === 0 ? 0 : Number(form.FdrFinalStatus || 1),
      },
    });
    filterBottomSheetRef.current?.close();
  };

  // The three choices are taken out of the filter rather than blanked, and what remains is kept. A
  // done tab filtered to status 2 goes back to 1; a pending one stays at 0.
  const reset = () => {
    const { FdrSeasonId: _season, FdrCropFieldId: _field, FdrLocationCodeId: _code, ...rest } = tabState.filter;
    updateTabState({ filter: { ...rest, FdrFinalStatus: applied === 0 ? 0 : 1 } });
    setForm(initial);
    filterBottomSheetRef.current?.close();
  };

  return (
    <BottomSheet ref={filterBottomSheetRef} snapPoints={QC_SHEET_SNAP_POINTS} backdropComponent={renderBackdrop} enablePanDownToClose testID={QUALITY_LIST_IDS.sheet(tab)}>
      <View style={styles.body}>
        <Text variant="titleMedium">{translate('COMMON.filter')}</Text>
        <Dropdown label={translate('COMMON.season')} placeholder={translate('COMMON.select-season')} data={seasonOptions} value={form.FdrSeasonId} setValue={field('FdrSeasonId')} testID={QUALITY_LIST_IDS.field(tab, 'season')} />
        <Dropdown label={translate('COMMON.crop-field')} placeholder={translate('COMMON.select-crop-field')} data={cropFieldOptions} value={form.FdrCropFieldId} setValue={field('FdrCropFieldId')} testID={QUALITY_LIST_IDS.field(tab, 'cropField')} />
        <Dropdown label={translate('COMMON.location-code')} placeholder={translate('COMMON.select-location-code')} data={locationCodeOptions} value={form.FdrLocationCodeId} setValue={field('FdrLocationCodeId')} testID={QUALITY_LIST_IDS.field(tab, 'locationCode')} />
        {applied !== 0 ? (
          <Dropdown
            label={translate('COMMON.approval-status')}
            placeholder={translate('COMMON.select-approval-status')}
            data={STATUS_OPTIONS.map((option) => ({ ...option, label: translate(option.label) }))}
            value={form.FdrFinalStatus}
            setValue={field('FdrFinalStatus')}
            testID={QUALITY_LIST_IDS.field(tab, 'status')}
          />
        ) : null}
        <View style={styles.actions}>
          <Button mode="outlined" style={styles.action} onPress={reset} testID={QUALITY_LIST_IDS.reset(tab)}>
            {translate('COMMON.reset')}
          </Button>
          <Button mode="contained" style={styles.action} onPress={apply} testID={QUALITY_LIST_IDS.apply(tab)}>
            {translate('COMMON.apply')}
          </Button>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Equal flex gives the two buttons the same width.
 */
const useStyles = makeStyles(() => ({
  body: { padding: SPACES.md, gap: SPACES.md },
  actions: { flexDirection: 'row', gap: SPACES.sm },
  action: { flex: 1 },
}));
