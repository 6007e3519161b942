import { useState, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';
import { Badge, Button, Text } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { Dropdown, type DropdownOption } from '../inputs';
import { BottomSheet, type BottomSheetHandle, type RenderBackdrop } from '../sheet';
import { makeStyles, SPACES } from '../theme';

import { DropdownTerritories } from './DropdownTerritories';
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
  /** The sheet's test id; its parts are `<testID>.season`, `.cropField`, `.locationCode`, `.apply` and `.reset`. */
  testID: string;
  /** The choices offered, in this order; all three when absent. */
  fields?: readonly (keyof BaseFilterChoice)[];
  /** The location is a territory walked down to a leaf (its id), not a location code. */
  locationByTerritory?: boolean;
  /** A reset button beside apply: it empties the choices, and `onReset` empties what was applied. */
  reset?: { label: string; onReset: () => void };
  /** The apply button carries the number of choices set. */
  countOnApply?: boolean;
  /** The season picker offers a search over its options. */
  searchSeasons?: boolean;
  /** Lines of the screen's own between the title and the choices. */
  children?: ReactNode;
}

const ALL_FIELDS: readonly (keyof BaseFilterChoice)[] = ['seasonId', 'cropFieldId', 'locationCodeId'];

export const choicesSet = (choice: BaseFilterChoice): number => Object.values(choice).filter((value) => value !== '').length;

const withAll = (label: string, options: readonly DropdownOption[]): DropdownOption[] => [{ label, value: '' }, ...options];

/**
 * Season, crop field and location code, each with an "all" option first.
 * The choices are held here until the apply button hands them on; closing
 * the sheet otherwise applies nothing, and the sheet keeps showing them.
 */
export function BaseFilterSheet({
  sheetRef,
  renderBackdrop,
  snapPoints,
  title,
  allLabel,
  applyLabel,
  onApply,
  initial = NO_BASE_FILTER,
  testID,
  fields = ALL_FIELDS,
  locationByTerritory = false,
  reset,
  countOnApply = false,
  searchSeasons = false,
  children,
}: BaseFilterSheetProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { seasonOptions, cropFieldOptions, locationCodeOptions } = useBaseFilter();
  const [choice, setChoice] = useState<BaseFilterChoice>(initial);
  // Each reset mounts the territory walk anew, back at the top with nothing chosen.
  const [walks, setWalks] = useState(0);
  const choose = (member: keyof BaseFilterChoice) => (value: string) => setChoice((current) => ({ ...current, [member]: value }));
  const allOf = (member: keyof BaseFilterChoice) => (typeof allLabel === 'string' ? allLabel : allLabel[member]);
  const count = choicesSet(choice);

  const field = (member: keyof BaseFilterChoice) => {
    if (member === 'seasonId') {
      return (
        <Dropdown
          key={member}
          label={translate('COMMON.season')}
          placeholder={translate('COMMON.select-season')}
          search={searchSeasons}
          searchPlaceholder={searchSeasons ? translate('COMMON.search-placeholder') : undefined}
          data={withAll(allOf('seasonId'), seasonOptions)}
          value={choice.seasonId}
          setValue={choose('seasonId')}
          testID={`${testID}.season`}
        />
      );
    }
    if (member === 'cropFieldId') {
      return (
        <Dropdown
          key={member}
          label={translate('COMMON.crop-field')}
          placeholder={translate('COMMON.select-crop-field')}
          data={withAll(allOf('cropFieldId'), cropFieldOptions)}
          value={choice.cropFieldId}
          setValue={choose('cropFieldId')}
          testID={`${testID}.cropField`}
        />
      );
    }
    if (locationByTerritory) {
      return <DropdownTerritories key={`${member}.${walks}`} label={translate('COMMON.location')} setValue={choose('locationCodeId')} testID={`${testID}.locationCode`} />;
    }
    return (
      <Dropdown
        key={member}
        label={translate('COMMON.location-code')}
        placeholder={translate('COMMON.select-location-code')}
        data={withAll(allOf('locationCodeId'), locationCodeOptions)}
        value={choice.locationCodeId}
        setValue={choose('locationCodeId')}
        testID={`${testID}.locationCode`}
      />
    );
  };

  const apply = (
    <Button mode="contained" style={reset ? styles.half : undefined} onPress={() => onApply(choice)} testID={`${testID}.apply`}>
      {applyLabel}
    </Button>
  );

  return (
    <BottomSheet ref={sheetRef} snapPoints={snapPoints} index={-1} enablePanDownToClose backdropComponent={renderBackdrop} testID={testID}>
      <View style={styles.body}>
        <Text variant="titleMedium">{title}</Text>
        {children}
        {fields.map(field)}
        {reset ? (
          <View style={styles.footer}>
            <Button
              mode="outlined"
              style={styles.half}
              onPress={() => {
                setChoice(NO_BASE_FILTER);
                setWalks((count) => count + 1);
                reset.onReset();
              }}
              testID={`${testID}.reset`}
            >
              {reset.label}
            </Button>
            <View style={styles.half}>
              {apply}
              {countOnApply && count > 0 ? (
                <Badge style={styles.badge} testID={`${testID}.apply.count`}>
                  {count}
                </Badge>
              ) : null}
            </View>
          </View>
        ) : (
          apply
        )}
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  body: { padding: SPACES.md, gap: SPACES.md },
  footer: { flexDirection: 'row', gap: SPACES.sm },
  half: { flex: 1 },
  badge: { position: 'absolute', top: -6, right: -6 },
}));
