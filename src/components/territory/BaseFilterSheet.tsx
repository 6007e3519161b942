import { useState, type RefObject } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { Dropdown, type DropdownOption } from '../inputs';
import { BottomSheet, type BottomSheetHandle, type RenderBackdrop } from '../sheet';
import { makeStyles, SPACES } from '../theme';

import { useBaseFilter } from './useBaseFilter';

/** The sheet's choices: the text of an id each, or "" for all. */
export interface BaseFilterChoice {
  seasonId: string;
  cropFieldId: string;
  locationCodeId: string;
}

export const NO_BASE_FILTER: BaseFilterChoice = { seasonId: '', cropFieldId: '', locationCodeId: '' };

export interface BaseFilterSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
  snapPoints: readonly string[];
  /** The sheet's title and the label of the "all" option: one for every choice, or one each, as shown. */
  title: string;
  allLabel: string | Record<keyof BaseFilterChoice, string>;
  /** The apply button's label, as shown. */
  applyLabel: string;
  onApply: (choice: BaseFilterChoice) => void;
  /** The choices when the sheet is first shown; a value that names no option shows the placeholder. */
  initial?: BaseFilterChoice;
  /** The sheet's test id; its parts are `<testID>.season`, `.cropField`, `.locationCode` and `.apply`. */
  testID: string;
}

const withAll = (label: string, options: readonly DropdownOption[]): DropdownOption[] => [{ label, value: '' }, ...options];

/**
 * Season, crop field and location code, each with an "all" option first.
 * The choices are held here until the apply button hands them on; closing
 * the sheet otherwise applies nothing, and the sheet keeps showing them.
 */
export function BaseFilterSheet({ sheetRef, renderBackdrop, snapPoints, title, allLabel, applyLabel, onApply, initial = NO_BASE_FILTER, testID }: BaseFilterSheetProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { seasonOptions, cropFieldOptions, locationCodeOptions } = useBaseFilter();
  const [choice, setChoice] = useState<BaseFilterChoice>(initial);
  const choose = (member: keyof BaseFilterChoice) => (value: string) => setChoice((current) => ({ ...current, [member]: value }));
  const allOf = (member: keyof BaseFilterChoice) => (typeof allLabel === 'string' ? allLabel : allLabel[member]);
  return (
    <BottomSheet ref={sheetRef} snapPoints={snapPoints} index={-1} enablePanDownToClose backdropComponent={renderBackdrop} testID={testID}>
      <View style={styles.body}>
        <Text variant="titleMedium">{title}</Text>
        <Dropdown
          label={translate('COMMON.season')}
          placeholder={translate('COMMON.select-season')}
          data={withAll(allOf('seasonId'), seasonOptions)}
          value={choice.seasonId}
          setValue={choose('seasonId')}
          testID={`${testID}.season`}
        />
        <Dropdown
          label={translate('COMMON.crop-field')}
          placeholder={translate('COMMON.select-crop-field')}
          data={withAll(allOf('cropFieldId'), cropFieldOptions)}
          value={choice.cropFieldId}
          setValue={choose('cropFieldId')}
          testID={`${testID}.cropField`}
        />
        <Dropdown
          label={translate('COMMON.location-code')}
          placeholder={translate('COMMON.select-location-code')}
          data={withAll(allOf('locationCodeId'), locationCodeOptions)}
          value={choice.locationCodeId}
          setValue={choose('locationCodeId')}
          testID={`${testID}.locationCode`}
        />
        <Button mode="contained" onPress={() => onApply(choice)} testID={`${testID}.apply`}>
          {applyLabel}
        </Button>
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  body: { padding: SPACES.md, gap: SPACES.md },
}));
