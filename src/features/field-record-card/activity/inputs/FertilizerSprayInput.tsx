/*
 * Renders the form for fertilizer and spray activities and compares the typed quantity with the
 * standard from useCalculateStandart. Field values come from the shared form state, and edits
 * return to it through write, so the percentage and its colour follow the typing without local
 * state. A separate query loads the fertilizer list, which gives the name and type of the
 * activity's own fertilizer and the choices for the extra rows. Each extra row is an
 * OtherFertilizer that edits its entry in FaData.OtherFertilizers by index.
 */
import Icon from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { TextInput } from '@/components/inputs';
import { APP_COLORS, makeStyles, SPACES } from '@/components/theme';
import { requestErrorText, useGetAllFertilizerQuery } from '@/core';

import { standardPercentage, type PercentColour } from '../activityRules';
import { FR_ACTIVITY_IDS as IDS } from '../../fieldRecordCardTestIds';

import { FrDatePicker } from './FrDatePicker';
import { inputStyles } from './inputStyles';
import { OtherFertilizer } from './OtherFertilizer';
import { RecommendationTable } from './RecommendationTable';
import { useActivityForm } from './useActivityForm';
import { useCalculateStandart } from './useCalculateStandart';

/**
 * Typed as a full Record, so a colour name added to PercentColour fails to compile until it gets a
 * theme colour here.
 */
const PERCENT_COLOURS: Record<PercentColour, string> = { good: APP_COLORS.dosageGood, fair: APP_COLORS.dosageFair, poor: APP_COLORS.dosagePoor };

/**
 * The actual quantity of a fertilizer or spray against its standard, the day
 * it was given, a remark and any extra fertilizers given with it.
 */
export function FertilizerSprayInput() {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  // Lets addExtra scroll the list, since new rows are rendered at its bottom.
  const scroll = useRef<ScrollView>(null);
  const { form, write } = useActivityForm();
  const { standart } = useCalculateStandart();
  // While this list is loading or has failed, the date, quantity and remark stay editable. The
  // fertilizer type field is left out until there is data, and the extra rows get an empty list to
  // choose from.
  const fertilizers = useGetAllFertilizerQuery();

  // Comes from the planned activity and may be null or undefined. With no match in the list, own
  // is undefined: the type field shows "" and the extra rows filter on type 0.
  const ownFertilizerId = form.Activity?.Activity?.ActivityFertilizerId;
  const own = fertilizers.data?.find((fertilizer) => fertilizer.FertilizerId === ownFertilizerId);
  // Worked out again on each render from two texts: the typed quantity and the standard with its
  // unit label. Without a result the percentage field is empty and the circle takes the disabled
  // colour.
  const percentage = standardPercentage(form.FaDosage, standart);
  // Falls back to an empty list, because FaData may be null and its list absent until a first
  // extra is added.
  const extras = form.FaData?.OtherFertilizers ?? [];

  // Appends a blank entry by building a new array, as the current one belongs to the store. With
  // two extras, the new one gets index 2. Its FertilizersId of 0 is what OtherFertilizer shows as
  // nothing chosen. FaData is written as a whole, so the activity's own fertilizer id goes along;
  // a null id becomes undefined because the field's type does not admit null.
  const addExtra = () => {
    scroll.current?.scrollToEnd({ animated: true });
    write({
      FaData: {
        FertilizerId: ownFertilizerId ?? undefined,
        OtherFertilizers: [...extras, { FertilizersId: 0, FertilizersName: '', FertilizersDosage: '' }],
      },
    });
  };

  // The title and the add button sit outside the ScrollView, so they stay in view however long the
  // list of extras grows.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Text variant="titleMedium">{translate('COMMON.fertilizer-spray')}</Text>
        <Pressable onPress={addExtra} style={styles.add} accessibilityRole="button" testID={IDS.form.addExtra}>
          <Text>{translate('COMMON.add-fertilizer-spray')}</Text>
          <Icon name="plus-circle" size={20} color={theme.colors.primary} />
        </Pressable>
      </View>
      <ScrollView ref={scroll} contentContainerStyle={inputStyles.body} keyboardShouldPersistTaps="handled">
        <RecommendationTable standart={standart} />
        <FrDatePicker
          label={translate('COMMON.actual-date')}
          proposeDate={form.FaActDate}
          setProposeDate={(FaActDate) => write({ FaActDate })}
          testID={IDS.form.actualDate}
        />
        {fertilizers.isError ? (
          <OnErrorComponent error={requestErrorText(fertilizers.error, translate)} onRetry={fertilizers.refetch} testID={IDS.form.fertilizerError} />
        ) : null}
        {fertilizers.data ? (
          <TextInput
            label={translate('COMMON.fertilizer-spray-type')}
            placeholder={translate('COMMON.fertilizer-spray-type')}
            value={own?.FertilizerName ?? ''}
            disabled
            testID={IDS.form.fertilizerType}
          />
        ) : null}
        <TextInput
          label={translate('COMMON.qty-actual')}
          required
          keyboardType="numeric"
          placeholder='e.g. "100"'
          value={form.FaDosage}
          onChangeText={(FaDosage) => write({ FaDosage })}
          testID={IDS.form.quantity}
        />
        <TextInput
          label={translate('COMMON.fertilizer-standard')}
          placeholder="Invalid Fertilizer/Spray Type"
          value={standart}
          disabled
          testID={IDS.form.fertilizerStandard}
        />
        <View style={styles.percentRow}>
          <View style={styles.percentField}>
            <TextInput
              label={`${translate('COMMON.standard')} %`}
              placeholder={translate('COMMON.fill-fertilizer-qty-actual-message')}
              value={percentage ? percentage.shown : ''}
              disabled
              testID={IDS.form.percentage}
            />
          </View>
          <Icon
            name="circle"
            size={22}
            color={percentage ? PERCENT_COLOURS[percentage.colour] : theme.colors.surfaceDisabled}
            testID={IDS.form.percentageIcon}
          />
        </View>
        <TextInput
          label={translate('COMMON.remark')}
          required
          placeholder={translate('COMMON.fertilizer-spray-remark')}
          value={form.FaRemark}
          onChangeText={(FaRemark) => write({ FaRemark })}
          testID={IDS.form.remark}
        />
        {extras.map((extra, index) => (
          <OtherFertilizer
            // Entries have no id of their own; their place is what the form edits.
            key={index}
            fertilizer={extra}
            fertilizerIndex={index}
            fertilizerType={own?.FertilizerType ?? 0}
            fertilizers={fertilizers.data ?? []}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * percentField takes the width the circle leaves over in percentRow; screen fills the height so
 * that the inner list can scroll.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: SPACES.md, paddingTop: SPACES.sm },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  percentRow: { flexDirection: 'row', alignItems: 'center', gap: SPACES.sm },
  percentField: { flex: 1 },
}));
