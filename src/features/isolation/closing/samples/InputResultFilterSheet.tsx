/*
 * Draws a bottom sheet with three dropdowns whose values live in the sheet's own state. The parent
 * reaches it through the ref and supplies the backdrop, but there is no callback through which a
 * choice could leave. The choices last as long as the component stays mounted.
 */
import { useState, type RefObject } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { makeStyles, SPACES, useBaseComponentHook } from '@/components';
import { Dropdown } from '@/components/inputs';
import { BottomSheet, type BottomSheetHandle, type RenderBackdrop } from '@/components/sheet';

import { CLOSING_SAMPLE_IDS as IDS } from '../closingTestIds';

export const RESULT_SHEET_SNAP_POINTS = ['50%'] as const;

/**
 * Values are kept as text, one per dropdown, with "" for nothing chosen.
 */
type SheetFields = Record<'season' | 'cropField' | 'locationCode', string>;
/**
 * Serves as the starting state only. It can be shared at module level because updates build a new
 * object and never write to this one.
 */
const EMPTY_FIELDS: SheetFields = { season: '', cropField: '', locationCode: '' };

export interface InputResultFilterSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
}

/** A season, a crop field and a location code to choose; nothing is filtered by them yet, so applying keeps the sheet and the list as they are. */
export function InputResultFilterSheet({ sheetRef, renderBackdrop }: InputResultFilterSheetProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const [fields, setFields] = useState<SheetFields>(EMPTY_FIELDS);
  // Returns the setter for one dropdown, replacing that key and copying the rest from the latest
  // state. From the empty start, field('season')('3') gives season "3" and leaves cropField and
  // locationCode as "".
  const field = (name: keyof SheetFields) => (value: string) => setFields((current) => ({ ...current, [name]: value }));
  // The three option lists are empty arrays, so the dropdowns show their placeholders and have
  // nothing to offer.
  return (
    <BottomSheet ref={sheetRef} snapPoints={RESULT_SHEET_SNAP_POINTS} index={-1} enablePanDownToClose backdropComponent={renderBackdrop} testID={IDS.resultsSheet}>
      <View style={styles.body}>
        <Text variant="titleMedium">Filter</Text>
        <Dropdown label="Season" placeholder="Select Season" data={[]} value={fields.season} setValue={field('season')} testID={IDS.resultsSeason} />
        <Dropdown label="Crop Field" placeholder="Select Crop Field" data={[]} value={fields.cropField} setValue={field('cropField')} testID={IDS.resultsCropField} />
        <Dropdown
          label="Location Code"
          placeholder="Select Location Code"
          data={[]}
          value={fields.locationCode}
          setValue={field('locationCode')}
          testID={IDS.resultsLocationCode}
        />
        <Button mode="contained" onPress={() => undefined} testID={IDS.resultsApply}>
          {translate('COMMON.apply')}
        </Button>
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  body: { gap: SPACES.md, padding: SPACES.md },
}));
