/*
 * Renders one row of the extra fertilizers and edits it in place within the shared form. The shown
 * values come from the fertilizer prop, while changes are made to the whole OtherFertilizers list
 * read from the form state, with fertilizerIndex linking the two. Choosing, typing and removing
 * each write a new list through useActivityForm, and the parent then renders the rows again from
 * it.
 */
import { StyleSheet, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown, TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import type { Fertilizer } from '@/core';

import type { OtherFertilizer as OtherFertilizerEntry } from '../../api/frcRecords';
import { FR_ACTIVITY_IDS as IDS } from '../../fieldRecordCardTestIds';

import { useActivityForm } from './useActivityForm';

export interface OtherFertilizerProps {
  fertilizer: OtherFertilizerEntry;
  /**
   * Must be the position of this entry in the form's OtherFertilizers list, because changes and
   * removal find the entry by it alone.
   */
  fertilizerIndex: number;
  /** Only fertilizers of this type are offered. */
  fertilizerType: number;
  /**
   * The unfiltered list; it may be empty while the query has no data, and then the dropdown has no
   * options.
   */
  fertilizers: readonly Fertilizer[];
}

/** One extra fertilizer given with the activity: which one, how much per area unit, and its removal. */
export function OtherFertilizer({ fertilizer, fertilizerIndex, fertilizerType, fertilizers }: OtherFertilizerProps) {
  const { translate, theme } = useBaseComponentHook();
  const { defaultAreaUom } = useDefaultCountryUomArea();
  const styles = useStyles();
  const { form, write } = useActivityForm();

  const entries = form.FaData?.OtherFertilizers ?? [];
  // Replaces the entry at this index with a merged copy and keeps the others, along with the rest
  // of FaData such as FertilizerId. It starts from the entries of the current render, so values
  // that belong together must go in one call: a second call in the same handler would undo the
  // first.
  const changeEntry = (change: Partial<OtherFertilizerEntry>) =>
    write({
      FaData: { ...form.FaData, OtherFertilizers: entries.map((entry, index) => (index === fertilizerIndex ? { ...entry, ...change } : entry)) },
    });
  // Later entries move up by one: after removing index 1 of three, the former index 2 is index 1.
  const remove = () => write({ FaData: { ...form.FaData, OtherFertilizers: entries.filter((_entry, index) => index !== fertilizerIndex) } });

  // Ids become text because the dropdown works with string values; the handler below compares them
  // in the same form.
  const options = fertilizers
    .filter((candidate) => candidate.FertilizerType === fertilizerType)
    .map((candidate) => ({ label: candidate.FertilizerName, value: String(candidate.FertilizerId) }));

  return (
    <View style={styles.card} testID={IDS.form.extra(fertilizerIndex)}>
      <Dropdown
        label={translate('COMMON.fertilizer-spray-type')}
        data={options}
        value={fertilizer.FertilizersId ? String(fertilizer.FertilizersId) : ''}
        setValue={(value) => {
          // Id and name are stored together so they cannot drift apart. A value that matches no
          // fertilizer resets them to 0 and "", and the dosage is kept either way.
          const chosen = fertilizers.find((candidate) => String(candidate.FertilizerId) === value);
          changeEntry({ FertilizersId: chosen ? chosen.FertilizerId : 0, FertilizersName: chosen?.FertilizerName ?? '' });
        }}
        testID={IDS.form.extraType(fertilizerIndex)}
      />
      <TextInput
        label={`${translate('COMMON.qty-actual')}/${defaultAreaUom} (ml)`}
        keyboardType="numeric"
        placeholder='e.g. "100"'
        value={fertilizer.FertilizersDosage ?? ''}
        onChangeText={(FertilizersDosage) => changeEntry({ FertilizersDosage })}
        testID={IDS.form.extraDosage(fertilizerIndex)}
      />
      <Pressable onPress={remove} style={styles.remove} accessibilityRole="button" testID={IDS.form.extraRemove(fertilizerIndex)}>
        <Text style={{ color: theme.colors.error }}>{translate('COMMON.remove-fertilizer')}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.outline, borderRadius: 8, padding: SPACES.sm, gap: SPACES.sm },
  remove: { alignSelf: 'flex-end', padding: 4 },
}));
