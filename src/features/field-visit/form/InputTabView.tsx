/*
 * Draws the visit form from props alone: InputTab owns the queries, the sending and the block
 * change, while this view binds fields to the form and turns records into dropdown options. Block,
 * farmer, health, concern and action go through a Controller, and the two dates through
 * DateTimePickerControl. Locations, village and the visitor's name are read-only and come from the
 * chosen block's detail or the signed-in user, so they are not form values.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { getFullLocation } from '@/components/format';
import { makeStyles, SPACES } from '@/components/theme';
import { Dropdown, TextInput, type DropdownOption } from '@/components/inputs';
import type { Farm } from '@/core';

import { FIELD_VISIT_IDS as IDS } from '../fieldVisitTestIds';

import { DateTimePickerControl } from './DateTimePickerControl';
import type { FieldVisitValues } from './fieldVisitBody';
import { ACTION_OPTIONS, CONCERN_OPTIONS, PLANT_HEALTH_OPTIONS } from './fieldVisitOptions';

export interface InputTabViewProps {
  form: UseFormReturn<FieldVisitValues>;
  blocks: readonly Farm[];
  /**
   * Undefined until a block is chosen and its detail has arrived. Until then the village shows "-"
   * and the farmer list is empty.
   */
  blockDetail: Farm | undefined;
  userName: string | undefined;
  /**
   * Drives both the block dropdown's loading state and the refresh indicator of the whole form.
   */
  isLoading: boolean;
  /**
   * Sets only the loading look of the save button, which is not disabled by it; InputTab wraps the
   * send in useOncePerPress.
   */
  isSending: boolean;
  onRefresh: () => void;
  onMoreBlocks: () => void;
  /**
   * Takes the place of the block field's own onChange, because a new block must also clear the
   * chosen farmer. Wiring field.onChange instead would keep a farmer of the previous block.
   */
  onBlockChange: (value: string) => void;
  onSeeBlock: () => void;
  onSubmit: () => void;
}

/**
 * The blocks loaded so far, and the chosen one when the loaded pages no
 * longer hold it (the list read again from page 1), so its name stays shown.
 */
function blockOptions(blocks: readonly Farm[], chosen: Farm | undefined): DropdownOption[] {
  // Ids become text because the form holds texts, and the dropdown's value has to equal an
  // option's value; fieldVisitBody turns them back into numbers on sending.
  const options = blocks.map((farm) => ({ label: farm.FarmName, value: String(farm.FarmId) }));
  // With block 42 chosen from page 3 and only page 1 loaded again, 42 is added at the end; once
  // its page is loaded, the check finds it and no duplicate appears. The push changes the new
  // array made by map, not the list passed in.
  if (chosen && !blocks.some((farm) => farm.FarmId === chosen.FarmId)) options.push({ label: chosen.FarmName, value: String(chosen.FarmId) });
  return options;
}

/**
 * Lines without a grower id are dropped first, since String(undefined) would make an option with
 * the value "undefined". A grower with an id but no name stays selectable under "-".
 */
const farmerOptions = (detail: Farm | undefined): DropdownOption[] =>
  (detail?.GrowerDetails ?? [])
    .filter((line) => line.Grower?.GrowerId !== undefined)
    .map((line) => ({ label: line.Grower?.GrowerName || '-', value: String(line.Grower?.GrowerId) }));

/** The visit: block and farmer, when, how healthy, the concern and the action with its due date. */
export function InputTabView({
  form,
  blocks,
  blockDetail,
  userName,
  isLoading,
  isSending,
  onRefresh,
  onMoreBlocks,
  onBlockChange,
  onSeeBlock,
  onSubmit,
}: InputTabViewProps) {
  const styles = useStyles();
  const { control } = form;
  // Each step is optional, as the detail may not have arrived or may carry no location code.
  const territory = blockDetail?.LocationCode?.Territory;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      // Shows the block list loading; pulling the form down asks for nothing.
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => undefined} />}
      keyboardShouldPersistTaps="handled"
      testID={IDS.form}
    >
      <View style={styles.blockRow}>
        <Controller
          control={control}
          name="FieldVisitFarmId"
          render={({ field }) => (
            <Dropdown
              label="Block"
              required
              search
              data={blockOptions(blocks, blockDetail)}
              value={field.value}
              setValue={onBlockChange}
              onMoreData={onMoreBlocks}
              onRefresh={onRefresh}
              isLoading={isLoading}
              containerStyle={styles.blockField}
              testID={IDS.block}
            />
          )}
        />
        <Button mode="contained" onPress={onSeeBlock} style={styles.seeBlock} testID={IDS.seeBlock}>
          See Block Details
        </Button>
      </View>
      <TextInput label="Locations" value={getFullLocation(territory)} editable={false} testID={IDS.locations} />
      <DateTimePickerControl name="FieldVisitDate" label="Visit Date" control={control} testID={IDS.visitDate} />
      <TextInput label="Village" value={territory?.CtName || '-'} editable={false} testID={IDS.village} />
      <Controller
        control={control}
        name="FieldVisitGrowerId"
        render={({ field }) => (
          <Dropdown label="Farmer" required data={farmerOptions(blockDetail)} value={field.value} setValue={field.onChange} testID={IDS.farmer} />
        )}
      />
      <TextInput label="Visited By" value={userName || '-'} editable={false} testID={IDS.visitedBy} />
      <Controller
        control={control}
        name="FieldVisitPlantHealth"
        render={({ field }) => (
          <Dropdown label="Healty" required data={PLANT_HEALTH_OPTIONS} value={field.value} setValue={field.onChange} testID={IDS.health} />
        )}
      />
      <Controller
        control={control}
        name="FieldVisitConcern"
        render={({ field }) => <Dropdown label="Concern" required data={CONCERN_OPTIONS} value={field.value} setValue={field.onChange} testID={IDS.concern} />}
      />
      <Controller
        control={control}
        name="FieldVisitAction"
        render={({ field }) => <Dropdown label="Action" required data={ACTION_OPTIONS} value={field.value} setValue={field.onChange} testID={IDS.action} />}
      />
      <DateTimePickerControl name="FieldVisitDueDate" label="Due Date" control={control} testID={IDS.dueDate} />
      <Button mode="outlined" onPress={onSubmit} loading={isSending} style={styles.save} testID={IDS.save}>
        Save to draft
      </Button>
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { gap: SPACES.md, padding: SPACES.md },
  blockRow: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACES.sm },
  blockField: { flex: 1 },
  seeBlock: { marginBottom: 2 },
  save: { marginTop: SPACES.sm },
}));
