/*
 * Lets the user pick a season, a crop field and a location code in a bottom sheet and hands all
 * three over at once. Picks change only the local choice; the parent learns of them when Apply is
 * pressed. The parent opens and closes the sheet through the ref it passes in, and the sheet
 * starts closed. Empty text stands for no filter throughout, both in the starting choice and in
 * the first entry of each dropdown.
 */
import { useState, type RefObject } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { makeStyles, SPACES, useBaseComponentHook, useBaseFilter, type DropdownOption } from '@/components';
import { Dropdown } from '@/components/inputs';
import { BottomSheet, type BottomSheetHandle, type RenderBackdrop } from '@/components/sheet';

import { ISOLATION_LIST_IDS as IDS } from './isolationListTestIds';

/** The applied filter: each member the text of an id, or empty for no filter. */
export interface IsolationListFilter {
  seasonId: string;
  cropFieldId: string;
  locationCodeId: string;
}

/**
 * Empty text equals the value of the entry added by withAll, so each dropdown starts on its "all"
 * entry.
 */
export const NO_ISOLATION_FILTER: IsolationListFilter = { seasonId: '', cropFieldId: '', locationCodeId: '' };

const SNAP_POINTS = ['50%'] as const;

export interface IsolationFilterSheetProps {
  /**
   * Owned by the parent: index -1 mounts the sheet closed, and nothing in here opens it.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
  /**
   * Receives the whole choice, unchanged members included. The button does only this, so closing
   * the sheet is up to the parent.
   */
  onApply: (filter: IsolationListFilter) => void;
}

/**
 * Puts the "all" entry first, which is the way back to no filter: two seasons give a list of three
 * entries, the first with an empty value.
 */
const withAll = (label: string, options: DropdownOption[]): DropdownOption[] => [{ label, value: '' }, ...options];

/** Season, crop field and location code, held here until Apply; kept while the list is open. */
export function IsolationFilterSheet({ sheetRef, renderBackdrop, onApply }: IsolationFilterSheetProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { seasonOptions, cropFieldOptions, locationCodeOptions } = useBaseFilter();
  // Not reset when the sheet is dragged closed, so picks that were not applied are still there at
  // the next opening.
  const [choice, setChoice] = useState<IsolationListFilter>(NO_ISOLATION_FILTER);
  // Returns the setter for one member. The update starts from the current state, so
  // choose('cropFieldId')('12') leaves the season and the location code as they are.
  const choose = (member: keyof IsolationListFilter) => (value: string) => setChoice((current) => ({ ...current, [member]: value }));

  return (
    <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} index={-1} enablePanDownToClose backdropComponent={renderBackdrop} testID={IDS.filterSheet}>
      <View style={styles.body}>
        <Text variant="titleMedium">{translate('COMMON.filter')}</Text>
        <Dropdown
          label={translate('COMMON.season')}
          placeholder={translate('COMMON.select-season')}
          data={withAll(translate('COMMON.select-all-season'), seasonOptions)}
          value={choice.seasonId}
          setValue={choose('seasonId')}
          testID={IDS.season}
        />
        <Dropdown
          label={translate('COMMON.crop-field')}
          placeholder={translate('COMMON.select-crop-field')}
          data={withAll(translate('COMMON.select-all-crop-field'), cropFieldOptions)}
          value={choice.cropFieldId}
          setValue={choose('cropFieldId')}
          testID={IDS.cropField}
        />
        <Dropdown
          label={translate('COMMON.location-code')}
          placeholder={translate('COMMON.select-location-code')}
          data={withAll(translate('COMMON.select-all-location-code'), locationCodeOptions)}
          value={choice.locationCodeId}
          setValue={choose('locationCodeId')}
          testID={IDS.locationCode}
        />
        <Button mode="contained" onPress={() => onApply(choice)} testID={IDS.apply}>
          {translate('COMMON.apply')}
        </Button>
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  body: { padding: SPACES.md, gap: SPACES.md },
}));
