/*
 * Renders the use or return form and keeps no form state itself: values, options and flags come in
 * through props, and inputs report back through callbacks. The inputs are controlled, so a change
 * shows once the caller passes new values. Error messages arrive as translation keys and are
 * translated here. The mode decides whether the destination dropdowns or the recommendations
 * button and dialog are present, and it picks labels and test ids.
 */
import { RefreshControl, ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import type { UseFormReturn } from 'react-hook-form';

import { useBaseComponentHook } from '@/components/hooks';
import { AppRadioButton, Dropdown, TextInput, type DropdownOption } from '@/components/inputs';
import { BarcodeSearchbar } from '@/components/scanner';
import { makeStyles, SPACES } from '@/components/theme';

import { getBatchGender, PS_TYPE, type DestinationTypeCode, type PsType } from '../api/codes';
import type { ParentSeedPlanting } from '../api/types';
import { PsRecommendationsDialog } from '../summary/PsRecommendationsDialog';

import { PS_TRANSACTION_IDS as IDS } from '../parentSeedTestIds';
import type { ParentSeedMode, PsTransactionValues } from './psTransactionSchema';
import { PsTransactionSummaryTable } from './PsTransactionSummaryTable';

export interface PsTransactionViewProps {
  mode: ParentSeedMode;
  /**
   * Read here just for its errors; the field contents come from `values`, so both have to belong
   * to the same form.
   */
  form: UseFormReturn<PsTransactionValues>;
  values: PsTransactionValues;
  searchText: string;
  onSearch: (text: string) => void;
  /**
   * Receives the `PS_TYPE` constant, not the "batch" or "pouch" text of the radio button.
   */
  onUsageType: (kind: PsType) => void;
  /** "Batch" or "Pouch", after the checked radio. */
  kindLabel: string;
  destinationTypeOptions: DropdownOption[];
  /**
   * Undefined while no type is chosen, which the dropdown gets as null. Whether the destination
   * dropdown is enabled depends on `values.returnDestinationType` instead, so the caller has to
   * keep the two in step.
   */
  destinationType: DestinationTypeCode | undefined;
  /**
   * Gets the choice as text, like the other dropdown callbacks; turning it back into a number or a
   * code is the caller's part.
   */
  onDestinationType: (value: string) => void;
  destinations: DropdownOption[];
  destinationsLoading: boolean;
  onDestination: (value: string) => void;
  growers: DropdownOption[];
  onGrower: (value: string) => void;
  /**
   * The dropdown is given the chosen item's code as its value, so the options have to use codes as
   * their values for the choice to show.
   */
  itemOptions: DropdownOption[];
  onItem: (value: string) => void;
  /**
   * Passes the text on as typed, decimal comma included; the schema's `totalOf` is what reads it
   * as a number.
   */
  onTotal: (text: string) => void;
  /** The unit of the chosen item, in which the total is sent. */
  unit: string;
  /** The user's weight unit, for the table of earlier entries. */
  weightUom: string;
  /**
   * Feeds the table and the recommendations dialog. While it is undefined the form still renders,
   * the table has no rows and the dialog receives undefined ids.
   */
  planting: ParentSeedPlanting | undefined;
  isPlantingFetching: boolean;
  onRefresh: () => void;
  recommendationsOpen: boolean;
  /**
   * Called with true by the button and with false when the dialog closes, so the open flag lives
   * with the caller. Neither call happens in return mode.
   */
  onRecommendations: (open: boolean) => void;
  /**
   * Puts the spinner on the submit button and disables it even when `canSubmit` is true, which
   * keeps a second press from sending again.
   */
  busy: boolean;
  canSubmit: boolean;
  onSubmit: () => void;
}

/** The remaining-weight label of each kind of item. */
const REMAINING_KEYS: Record<PsType, string> = {
  [PS_TYPE.BATCH]: 'PLANTINGS.batch-weight-remaining',
  [PS_TYPE.POUCH]: 'PLANTINGS.pouch-weight-remaining',
};

/**
 * Turns a nullable id into a dropdown value: 7 gives "7" and null gives an empty text. The
 * comparison is with null, not a truthiness test, so an id of 0 would still give "0".
 */
const idText = (value: number | null) => (value === null ? '' : String(value));

/** The use or return form and, under it, the planting's earlier uses or returns. */
export function PsTransactionView(props: PsTransactionViewProps) {
  const { mode, form, values, planting, unit, kindLabel } = props;
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // react-hook-form tracks which parts of `formState` are read, so reading `errors` while
  // rendering is what subscribes to its changes.
  const errors = form.formState.errors;
  // A field without an error yields undefined, so `translate` is never called without a key.
  const message = (key: string | undefined) => (key ? translate(key) : undefined);
  // Null until an item is chosen; the type and remaining fields are then blank and the
  // recommendations button is disabled.
  const item = values.psItem;
  const genderKey = getBatchGender(item?.type);
  // A remaining amount of 12.5 in "kg" reads "12.5 kg". An unknown quantity is held as NaN and is
  // left out, so the user sees the unit alone and not the word "NaN".
  const remaining = item ? `${Number.isNaN(item.remaining) ? '' : item.remaining} ${item.uom}` : '';

  // With `handled`, a tap on a button while the keyboard is open reaches the button at once
  // instead of just closing the keyboard. The destination stays disabled until a destination type
  // is set. The item dropdown shows its own error first and otherwise that of the usage type,
  // since the radio buttons are given no message. The dialog is mounted throughout use mode and
  // shown through `visible`.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={props.isPlantingFetching} onRefresh={props.onRefresh} />}
      testID={IDS.scroll(mode)}
    >
      <View style={styles.column} testID={IDS.form(mode)}>
        <BarcodeSearchbar searchValue={props.searchText} onSearchValueChange={props.onSearch} testID={IDS.search(mode)} />
        <Text variant="titleSmall">Select Allocated Parent Seed</Text>
        <View style={styles.row}>
          <AppRadioButton
            value="batch"
            label="Batch"
            checked={values.usageType === PS_TYPE.BATCH}
            onPress={() => props.onUsageType(PS_TYPE.BATCH)}
            testID={IDS.radio(mode, 'batch')}
          />
          <AppRadioButton
            value="pouch"
            label="Pouch"
            checked={values.usageType === PS_TYPE.POUCH}
            onPress={() => props.onUsageType(PS_TYPE.POUCH)}
            testID={IDS.radio(mode, 'pouch')}
          />
        </View>
        {mode === 'return' ? (
          <View style={styles.row}>
            <Dropdown
              label="Destination Type"
              required
              data={props.destinationTypeOptions}
              value={props.destinationType === undefined ? null : String(props.destinationType)}
              setValue={props.onDestinationType}
              errorMessage={message(errors.returnDestinationType?.message)}
              containerStyle={styles.cell}
              testID={IDS.destinationType(mode)}
            />
            <Dropdown
              label={translate('HARVEST.delivery-destination')}
              required
              data={props.destinations}
              value={idText(values.returnDestinationId)}
              setValue={props.onDestination}
              disabled={values.returnDestinationType === null}
              isLoading={props.destinationsLoading}
              errorMessage={message(errors.returnDestinationId?.message)}
              containerStyle={styles.cell}
              testID={IDS.destination(mode)}
            />
          </View>
        ) : null}
        <Dropdown
          label={translate('MENU.grower')}
          required
          search
          searchPlaceholder={translate('COMMON.select-grower')}
          data={props.growers}
          value={idText(values.growerId)}
          setValue={props.onGrower}
          errorMessage={message(errors.growerId?.message)}
          testID={IDS.grower(mode)}
        />
        <Dropdown
          label={`Select Allocated Parent Seed by ${kindLabel}`}
          required
          search
          searchPlaceholder={`Input ${kindLabel} code`}
          data={props.itemOptions}
          value={item?.code ?? null}
          setValue={props.onItem}
          errorMessage={message(errors.psItem?.message ?? errors.usageType?.message)}
          testID={IDS.item(mode)}
        />
        <View style={styles.row}>
          <TextInput
            label={translate('COMMON.type')}
            value={genderKey ? translate(genderKey) : ''}
            editable={false}
            containerStyle={styles.cell}
            testID={IDS.gender(mode)}
          />
          <TextInput
            label={`${translate(REMAINING_KEYS[values.usageType])} (${unit})`}
            value={remaining}
            editable={false}
            containerStyle={styles.cell}
            testID={IDS.remaining(mode)}
          />
        </View>
        <TextInput
          label={`${translate(mode === 'return' ? 'PLANTINGS.return-total' : 'PLANT.usage-total')} (${unit})`}
          required
          value={values.psTransactionTotal}
          onChangeText={props.onTotal}
          inputMode="decimal"
          errorMessage={message(errors.psTransactionTotal?.message)}
          testID={IDS.total(mode)}
        />
        {mode === 'use' ? (
          <Button mode="outlined" disabled={!item} onPress={() => props.onRecommendations(true)} testID={IDS.recommendations(mode)}>
            Show Recommendations
          </Button>
        ) : null}
        <Button
          mode="contained"
          loading={props.busy}
          disabled={props.busy || !props.canSubmit}
          onPress={props.onSubmit}
          testID={IDS.submit(mode)}
        >
          {mode === 'use' ? 'Use Parent Seed' : 'Return Parent Seed'}
        </Button>
        <Text variant="titleSmall">{translate('COMMON.summary')}</Text>
        <PsTransactionSummaryTable parentSeedMode={mode} usages={planting?.PsUsage} returns={planting?.PsReturn} weightUom={props.weightUom} />
      </View>
      {mode === 'use' ? (
        <PsRecommendationsDialog
          batchId={item?.batchId}
          seasonId={planting?.Farm?.FarmSeasonId}
          territoryId={planting?.Farm?.LocationCode?.LocationCodeTerritoryId}
          visible={props.recommendationsOpen}
          onClose={() => props.onRecommendations(false)}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Cells in a row share the width equally and line up at the top, so an error message under one
 * field does not push its neighbour down.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, paddingBottom: SPACES.xl },
  column: { gap: SPACES.md },
  row: { flexDirection: 'row', gap: SPACES.md, alignItems: 'flex-start' },
  cell: { flex: 1 },
}));
