/*
 * Lets the user narrow the yield lists by season, location code and crop field in a bottom sheet.
 * Choices gather in local state and reach the list together when the apply button is pressed, so
 * the list does not query on each pick. Options come from the shared filter hook, with an "all"
 * entry put in front of each set.
 */
import { useState, type RefObject } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { BottomSheet, Dropdown, makeStyles, SPACES, useBaseComponentHook, useBaseFilter, type BottomSheetHandle, type RenderBackdrop } from '@/components';

import { YIELD_LIST_IDS as IDS } from '../yieldTestIds';

import type { YieldListFilter } from './yieldListArgs';

/**
 * Kept at module level, so the sheet receives the same array on every render.
 */
export const YIELD_SHEET_SNAP_POINTS = ['50%'] as const;

export interface YieldFilterSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
  /** The filter the list applies; the sheet starts from it each time it opens. */
  filter: YieldListFilter;
  /**
   * Gets all picks at once; a cleared field is undefined, not an empty text. The button calls
   * nothing else, so closing the sheet is not done here.
   */
  onApply: (filter: YieldListFilter) => void;
}

/**
 * Taken from the filter type, so a misspelt field name in a picker fails to compile.
 */
type Field = keyof YieldListFilter;

/** Season, location code and crop field; each picker's first option means all. */
export function YieldFilterSheet({ sheetRef, renderBackdrop, filter, onApply }: YieldFilterSheetProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { seasonOptions, locationCodeOptions, cropFieldOptions } = useBaseFilter();
  // The initial value is read at mount only. A filter prop that changes later does not alter the
  // picks, so starting from it at each opening relies on the sheet being mounted anew.
  const [picked, setPicked] = useState<YieldListFilter>(filter);
  // Picking the chosen option again, or the first option, clears the choice.
  const pick = (field: Field) => (value: string) => setPicked((current) => ({ ...current, [field]: value === '' || value === current[field] ? undefined : value }));
  // The empty value stands for "all" inside the pickers only: pick stores it as undefined, and the
  // fallback to '' below selects this first entry again.
  const withAll = (allKey: string, options: { label: string; value: string }[]) => [{ label: translate(allKey), value: '' }, ...options];

  return (
    <BottomSheet ref={sheetRef} snapPoints={YIELD_SHEET_SNAP_POINTS} backdropComponent={renderBackdrop} enablePanDownToClose testID={IDS.sheet}>
      <View style={styles.body}>
        <Text variant="titleMedium">{translate('COMMON.filter')}</Text>
        <Dropdown
          label={translate('COMMON.season')}
          placeholder={translate('COMMON.select-season')}
          data={withAll('COMMON.select-all-season', seasonOptions.map((option) => ({ ...option, label: option.label || '-' })))}
          value={picked.season ?? ''}
          setValue={pick('season')}
          testID={IDS.field('season')}
        />
        <Dropdown
          label={translate('COMMON.location-code')}
          placeholder={translate('COMMON.select-location-code')}
          data={withAll('COMMON.select-all-location-code', locationCodeOptions)}
          value={picked.locationCode ?? ''}
          setValue={pick('locationCode')}
          testID={IDS.field('locationCode')}
        />
        <Dropdown
          label={translate('COMMON.crop-field')}
          placeholder={translate('COMMON.select-crop-field')}
          data={withAll('COMMON.select-all-crop-field', cropFieldOptions)}
          value={picked.cropField ?? ''}
          setValue={pick('cropField')}
          testID={IDS.field('cropField')}
        />
        <Button mode="contained" onPress={() => onApply(picked)} testID={IDS.apply}>
          {translate('COMMON.apply')}
        </Button>
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  body: { padding: SPACES.md, gap: SPACES.md },
}));
